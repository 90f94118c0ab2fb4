// The tour's pages, animation and button, apart from the store and the navigation: the app's tour draws it,
// and so does a fresh browser before the app around it has loaded (see earlyTour.tsx).
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonStyles } from '@/components/styles/commonStyles';
import { typography } from '@/components/text/typography';
import { ZavoText } from '@/components/text/ZavoText';
import { UILottieWrapperView } from '@/components/UILottieWrapperView';
import { UIPagedScrollView } from '@/components/UIPagedScrollView/UIPagedScrollView';
import { StickyButtonComponent } from '@/components/UIStickyButton/UIStickyButton';
import { UITopBar } from '@/components/UITopBar/UITopBar';
import tourAnimation from '@/assets/animations/tour.json';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { tourPages, tourText } from '../texts';
import { tourElapsed, type TourProgress } from './tourProgress';

/** Where the animation shows each page's scene; 0.74 keeps page 3 clear of page 4's first frame. */
export const TOUR_ANIMATION_POINTS = [0.25, 0.5, 0.74, 1] as const;
export const TOUR_PAGE_COUNT = TOUR_ANIMATION_POINTS.length;
export const FIRST_RUN_MS = 2200;
export const PAGE_RUN_MS = 1000;
export const BUTTON_DELAY_MS = 3000;
export const BUTTON_FADE_MS = 500;

const ANIMATION_SIZE = Math.min(SCREEN_HEIGHT / 4.5, 144);
const TEXT_AREA_HEIGHT = SCREEN_HEIGHT / 4;
const nothing = () => undefined;

export interface TourViewProps {
  navigateToLanding: () => void;
  /** Where the tour stands: a tour that takes over an earlier one's place goes on from there. */
  progress: TourProgress;
}

const easeInOut = Easing.inOut(Easing.ease);

export function TourView({ navigateToLanding, progress: tour }: TourViewProps) {
  const [title, setTitle] = useState(tourPages[(tour.page ?? 1) - 1].title);
  const [onGetStarted, setOnGetStarted] = useState<() => void>(() => nothing);
  const progress = useRef(new Animated.Value(0)).current;
  const buttonOpacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const lastPage = useRef<number | null>(tour.page);
  const getStarted = useRef(navigateToLanding);
  getStarted.current = navigateToLanding;

  // A new run starts from where the progress stands and replaces the one running.
  const runTo = (toValue: number, duration: number) => {
    running.current?.stop();
    const run = Animated.timing(progress, {
      toValue,
      duration,
      easing: easeInOut,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = run;
    run.start();
  };

  const showPage = (page: number | null) => {
    if (page === null) {
      runTo(TOUR_ANIMATION_POINTS[0], FIRST_RUN_MS);
      return;
    }
    lastPage.current = page;
    tour.page = page;
    setTitle(tourPages[page - 1].title);
    runTo(TOUR_ANIMATION_POINTS[page - 1], PAGE_RUN_MS);
  };

  useEffect(() => {
    // On the tour's own clock: a tour taking over goes on with the first run and the button's wait.
    const elapsed = tourElapsed(tour);
    if (tour.page !== null) progress.setValue(TOUR_ANIMATION_POINTS[tour.page - 1]);
    else if (elapsed >= FIRST_RUN_MS) progress.setValue(TOUR_ANIMATION_POINTS[0]);
    else if (elapsed === 0) showPage(null);
    else {
      progress.setValue(TOUR_ANIMATION_POINTS[0] * easeInOut(elapsed / FIRST_RUN_MS));
      runTo(TOUR_ANIMATION_POINTS[0], FIRST_RUN_MS - elapsed);
    }
    const wait = BUTTON_DELAY_MS - elapsed;
    const faded = Math.min(1, Math.max(0, -wait / BUTTON_FADE_MS));
    buttonOpacity.setValue(faded);
    const fade = Animated.timing(buttonOpacity, {
      toValue: 1,
      duration: BUTTON_FADE_MS * (1 - faded),
      delay: Math.max(0, wait),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // The button does nothing until it is fully shown.
    fade.start(({ finished }) => {
      if (!finished) return;
      setOnGetStarted(() => () => getStarted.current());
      // Pressed on the tour this one took over, before the app could open the landing.
      if (tour.getStartedPressed) getStarted.current();
    });
    return () => {
      fade.stop();
      running.current?.stop();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={commonStyles.container} testID="uia-pre-landing-tour">
      <UITopBar title={title} overrideTextStyle={styles.title} testID="uia-pre-landing-tour-title" />
      <UIPagedScrollView
        noOfPages={TOUR_PAGE_COUNT}
        initialPage={tour.page ?? 1}
        onPageChanged={(page) => showPage(page)}
        onScrollEndDrag={() => showPage(lastPage.current)}
      >
        {tourPages.map((page, index) => (
          <View key={index} style={styles.page}>
            <View style={styles.textArea}>
              <ZavoText style={[commonStyles.illustrationText, typography.textWeightLight, styles.text]}>
                {page.text}
              </ZavoText>
            </View>
          </View>
        ))}
      </UIPagedScrollView>
      {/* Over the pages, letting the swipes through to them. */}
      <View style={styles.animationArea} pointerEvents="none">
        <UILottieWrapperView
          source={tourAnimation}
          loop={false}
          resizeMode="cover"
          progress={progress}
          style={styles.animation}
          testID="uia-pre-landing-tour-animation"
        />
      </View>
      <Animated.View style={{ opacity: buttonOpacity }}>
        <StickyButtonComponent
          type="default"
          label={tourText.CTA}
          accessibilityLabel={tourText.CTA}
          testID="uia-pre-landing-get-started-button"
          onPress={() => onGetStarted()}
        />
      </Animated.View>
    </SafeAreaView>
  );
}
TourView.displayName = 'TourView';

const styles = StyleSheet.create({
  // The square sits centred in the room above the pages' text.
  animationArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT - TEXT_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each title is written on two lines; this size keeps either line whole on a narrow phone.
  title: { fontSize: 24, lineHeight: 30, textAlign: 'center' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  page: { width: SCREEN_WIDTH, flex: 1, justifyContent: 'flex-end' },
  textArea: { height: TEXT_AREA_HEIGHT, justifyContent: 'center' },
  text: { marginTop: 0 },
});

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UIZoomImageEffectView } from '@/components/UIZoomImageEffectView/UIZoomImageEffectView';
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import type { GqlLegalEntity } from '@/constants/brands';
import { AnimatedLogo } from './AnimatedLogo';
import { AnimatedReveal, type RevealAnimProps } from './AnimatedReveal';
import { backgroundImage } from './backgroundImage';

export const REVEAL_DELAY_MS = 500;

/** What the intro hands its reveal: closed at first, open from the logo's middle (at once on later visits). */
export const animatedRevealAnimProps = {
  closed: { start: false },
  open: { start: true, type: 'open' },
} as const satisfies Record<string, RevealAnimProps>;
const LOGO_WIDTH = SCREEN_WIDTH / 2.25;

export interface AnimatedIntroProps {
  onInitialAnimStart?: () => void;
  /** True once the intro has played in this run of the app. */
  logoAnimated: boolean;
  gqlLegalEntity: GqlLegalEntity;
}

const noop = () => undefined;

/**
 * The landing's intro, behind its controls: a brand-coloured cover, the logo fading in and out, then the
 * panels sliding apart over the entity's photograph. Later visits only open the panels.
 */
export function AnimatedIntro({
  onInitialAnimStart = noop,
  logoAnimated,
  gqlLegalEntity,
}: AnimatedIntroProps) {
  const [revealAnimProps, setRevealAnimProps] = useState<RevealAnimProps>(animatedRevealAnimProps.closed);
  const [disableFacade, setDisableFacade] = useState(false);

  useEffect(() => {
    if (!logoAnimated) return;
    setRevealAnimProps(animatedRevealAnimProps.open);
    setDisableFacade(true);
    // Decided when the intro mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} pointerEvents="none" testID="uia-landing-intro">
      <UIZoomImageEffectView source={backgroundImage[gqlLegalEntity]} />
      <AnimatedReveal
        delay={REVEAL_DELAY_MS}
        animProps={revealAnimProps}
        onAnimStart={(type) => {
          if (type === 'open') onInitialAnimStart();
        }}
      />
      {logoAnimated ? null : (
        <View style={styles.logo}>
          <AnimatedLogo
            onAnimStart={() => setDisableFacade(true)}
            onAnimMiddle={() => setRevealAnimProps(animatedRevealAnimProps.open)}
          />
        </View>
      )}
      {disableFacade ? null : <View style={styles.facade} testID="uia-landing-intro-facade" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  logo: { position: 'absolute', top: 0, left: (SCREEN_WIDTH - LOGO_WIDTH) / 2 },
  facade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: colors.orange_4,
  },
});

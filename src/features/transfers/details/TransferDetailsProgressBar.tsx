// The progress bar of a transfer's details: four or five steps joined by connectors. A five-step bar is
// wider than the screen and scrolls so that the active step stays in view.
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import { ZavoText } from '@/components';
import { colors, SCREEN_WIDTH } from '@/constants';

import { activeSteps, stepStatus, type StepStatus } from './constants';
import {
  getDisplayedSteps,
  getImage,
  getLine,
  getStepLabel,
  isFiveStepTransfer,
  transferConfirmedLabel,
  type Connector,
  type LineRecord,
} from './progressSteps';

const IMAGE_SIZE = SCREEN_WIDTH === 320 ? 38 : 48;
const STEP_WIDTH = (SCREEN_WIDTH - 60) / 4 - 32;
const CONNECTOR_TOP = IMAGE_SIZE / 2 - 2;

export function Dotted() {
  return (
    <View style={styles.connector} testID="uia-progress-bar-dotted">
      {[0, 1, 2, 3].map((i) => (
        <Image key={i} source={illustrationImages.StepDotted} style={styles.dot} resizeMode="contain" />
      ))}
    </View>
  );
}

export function Dash() {
  return (
    <View style={styles.connector} testID="uia-progress-bar-dash">
      <Image source={illustrationImages.StepDotted} style={styles.dash} resizeMode="stretch" />
    </View>
  );
}

export function Arrow() {
  return (
    <View style={styles.connector} testID="uia-progress-bar-arrow">
      <Image source={illustrationImages.StepSolidCurrent} style={styles.solid} resizeMode="stretch" />
      <Image source={illustrationImages.StepArrowhead} style={styles.arrowhead} />
    </View>
  );
}

const CONNECTORS: Record<Connector, () => React.JSX.Element> = { Dotted, Dash, Arrow };

export interface ProgressBarStepProps {
  status?: StepStatus;
  text: string;
  image?: ImageSourcePropType;
  testID?: string;
}

export function ProgressBarStep({ status = stepStatus.DONE, text, image, testID }: ProgressBarStepProps) {
  return (
    <View style={styles.step} testID={testID} accessibilityLabel={`${text} ${status}`}>
      <Image source={image} style={styles.image} />
      <ZavoText
        style={[styles.label, status === stepStatus.CURRENT ? styles.current : styles.other]}
        numberOfLines={2}
        adjustsFontSizeToFit
      >
        {text}
      </ZavoText>
    </View>
  );
}

export interface TransferDetailsProgressBarProps {
  activeStep: number;
  isUsingDirectDebit?: boolean;
  dealType?: string;
  /** Handed over by the header; the bar reads only the step. */
  status?: string;
}

const STATUS_KEYS = ['step1', 'step2', 'step3', 'step4', 'step5'] as const;
const LINE_KEYS = ['step12Line', 'step23Line', 'step34Line', 'step45Line'] as const;

/** How far a five-step bar scrolls for its active step. */
export function scrollOffsetFor(activeStep: number, contentWidth: number, screenWidth = SCREEN_WIDTH) {
  const overflow = contentWidth >= screenWidth ? contentWidth - screenWidth : 0;
  if (activeStep === 3) return overflow / 2;
  if (activeStep >= 4) return overflow;
  return 0;
}

export function TransferDetailsProgressBar({
  activeStep,
  isUsingDirectDebit,
  dealType,
}: TransferDetailsProgressBarProps) {
  const five = isFiveStepTransfer(dealType);
  const scrollView = useRef<ScrollView>(null);
  const contentWidth = useRef(0);
  const line: LineRecord = getLine(activeStep, dealType);
  const states = getDisplayedSteps(dealType, isUsingDirectDebit);

  const scrollHorizontal = useCallback(
    (width: number) => {
      scrollView.current?.scrollTo({ x: scrollOffsetFor(activeStep, width), animated: false });
    },
    [activeStep],
  );

  const onContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.current = width;
      if (five) scrollHorizontal(width);
    },
    [five, scrollHorizontal],
  );

  // A converted transfer moves to step 4: bring the end of the bar into view again.
  useEffect(() => {
    if (five && activeStep === activeSteps.STEP_4) scrollHorizontal(contentWidth.current);
  }, [five, activeStep, scrollHorizontal]);

  const count = states.length + 1;
  return (
    <ScrollView
      ref={scrollView}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={five}
      onContentSizeChange={onContentSizeChange}
      testID="uia-transfer-details-progress-bar"
    >
      <View style={[styles.row, !five && styles.fourSteps]}>
        {Array.from({ length: count }, (_, i) => {
          const step = i + 1;
          const status = line[STATUS_KEYS[i]];
          const text = step === 1 ? transferConfirmedLabel() : getStepLabel(states[i - 1], status);
          const connector = i < count - 1 ? line[LINE_KEYS[i]] : undefined;
          const Line = connector ? CONNECTORS[connector] : undefined;
          return (
            <View key={`progress-bar-step-${step}`} style={styles.group}>
              <ProgressBarStep
                status={status}
                text={text}
                image={getImage({ dealType, step, status, isUsingDirectDebit })}
                testID={`uia-progress-bar-step-${step}`}
              />
              {Line ? <Line /> : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}
TransferDetailsProgressBar.displayName = 'TransferDetailsProgressBar';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: colors.white_9,
  },
  fourSteps: { width: SCREEN_WIDTH, justifyContent: 'center' },
  group: { flexDirection: 'row' },
  step: { width: STEP_WIDTH, alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  label: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    width: STEP_WIDTH + 40,
    marginLeft: -20,
    marginRight: -20,
  },
  current: { color: colors.zambezi },
  other: { color: colors.gainsboro },
  connector: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 34,
    marginLeft: 5,
    marginRight: 5,
    marginTop: CONNECTOR_TOP,
    height: 4,
  },
  dot: { width: 8.5, height: 4 },
  dash: { width: 34, height: 4 },
  solid: { flex: 1, height: 2 },
  arrowhead: { width: 6, height: 10, marginTop: -5.5, marginLeft: -1 },
});

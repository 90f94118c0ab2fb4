// The progress bar of a transfer's details: four or five steps joined by connectors, all of them within the
// screen's width. A five-step bar still scrolls to its active step should its content ever be wider.
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ZavoText } from '@/components';
import { colors, SCREEN_WIDTH } from '@/constants';

import { activeSteps, stepStatus, type StepStatus } from './progressBarConstants';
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
// Room kept at each end of the strip, and between a connector and the images it joins.
const EDGE = 6;
const GAP = 5;
const CONNECTOR_HEIGHT = 10;
const CONNECTOR_TOP = IMAGE_SIZE / 2 - CONNECTOR_HEIGHT / 2;

/**
 * Every step of the strip gets an equal share of the screen's width, so four or five steps all fit; a
 * label may use its whole share, and a connector spans the room between two images.
 */
export const stepLayout = (count: number, screenWidth = SCREEN_WIDTH) => {
  const pitch = (screenWidth - 2 * EDGE) / count;
  return { pitch, label: pitch - 4, connector: Math.max(pitch - IMAGE_SIZE - 2 * GAP, 8) };
};

type ConnectorProps = { width: number };

/** The steps still ahead: four dots. */
export function Dotted({ width }: ConnectorProps) {
  return (
    <View style={[styles.connector, { width }]} testID="uia-progress-bar-dotted">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

/** Two steps that are done: one plain line. */
export function Dash({ width }: ConnectorProps) {
  return (
    <View style={[styles.connector, { width }]} testID="uia-progress-bar-dash">
      <View style={[styles.line, styles.doneLine]} />
    </View>
  );
}

/** Out of the current step: a line ending in an arrowhead. */
export function Arrow({ width }: ConnectorProps) {
  return (
    <View style={[styles.connector, { width }]} testID="uia-progress-bar-arrow">
      <View style={[styles.line, styles.currentLine]} />
      <View style={styles.arrowhead} />
    </View>
  );
}

const CONNECTORS: Record<Connector, (props: ConnectorProps) => React.JSX.Element> = { Dotted, Dash, Arrow };

export interface ProgressBarStepProps {
  status?: StepStatus;
  text: string;
  image?: ImageSourcePropType;
  testID?: string;
  /** The step's share of the strip. */
  width?: number;
}

export function ProgressBarStep({
  status = stepStatus.DONE,
  text,
  image,
  testID,
  width = stepLayout(4).pitch,
}: ProgressBarStepProps) {
  return (
    <View style={[styles.step, { width }]} testID={testID} accessibilityLabel={`${text} ${status}`}>
      <Image source={image} style={styles.image} />
      <View style={[styles.labelBox, { width: width - 4 }]}>
        <ZavoText
          style={[styles.label, status === stepStatus.CURRENT ? styles.current : styles.other]}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {text}
        </ZavoText>
      </View>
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
  const layout = stepLayout(count);
  return (
    <ScrollView
      ref={scrollView}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={five}
      onContentSizeChange={onContentSizeChange}
      testID="uia-transfer-details-progress-bar"
    >
      <View style={styles.row}>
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
                width={layout.pitch}
              />
              {Line ? (
                <View
                  style={[styles.connectorBox, { left: layout.pitch / 2 + IMAGE_SIZE / 2 + GAP }]}
                  pointerEvents="none"
                >
                  <Line width={layout.connector} />
                </View>
              ) : null}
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
    width: SCREEN_WIDTH,
    paddingLeft: EDGE,
    paddingRight: EDGE,
    paddingTop: 10,
    paddingBottom: 10,
    justifyContent: 'center',
    backgroundColor: colors.white_9,
  },
  group: { flexDirection: 'row' },
  step: { alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  labelBox: { alignItems: 'center', marginTop: 6 },
  label: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  // Both greys read at 4.5:1 or more on the strip's light grey; the current step is the darker.
  current: { color: colors.charcoalGrey },
  other: { color: colors.zambezi },
  connectorBox: { position: 'absolute', top: CONNECTOR_TOP },
  connector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: CONNECTOR_HEIGHT,
  },
  line: { flex: 1, height: 2, borderRadius: 1 },
  doneLine: { backgroundColor: colors.green },
  currentLine: { backgroundColor: colors.orange_3 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.grey_12 },
  // A small triangle pointing to the next step.
  arrowhead: {
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 7,
    borderTopColor: colors.transparent,
    borderBottomColor: colors.transparent,
    borderLeftColor: colors.orange_3,
  },
});

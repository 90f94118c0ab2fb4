// The scrolling and paging containers on the kit page.
import React, { useState } from 'react';
import { Animated, View } from 'react-native';

import { colors, SCREEN_WIDTH } from '@/constants';

import { ZavoText } from '../text/ZavoText';
import { UICollapsibleScrollView, type CollapsibleHeaderChildProps } from '../UICollapsibleScrollView';
import { UIScrollableTabs } from '../UIScrollableTabs';
import { UIPagedScrollView } from './UIPagedScrollView';

const PERIODS = ['1D', '7D', '1M', '3M', '6M', '1Y', '3Y'];

/**
 * The chosen period starts empty, so the line under the tabs names one only after an option's
 * onPress has run.
 */
function TabsDemo() {
  const [period, setPeriod] = useState('');
  return (
    <View>
      <UIScrollableTabs
        options={PERIODS.map((text) => ({ text, onPress: () => setPeriod(text) }))}
        testID="uia-kit-scrollable-tabs"
      />
      <ZavoText testID="uia-kit-scrollable-tabs-chosen">Chosen: {period}</ZavoText>
    </View>
  );
}

/**
 * The page starts at 1 to match the pager's default first page, which onPageChanged does not
 * report. Each child is SCREEN_WIDTH wide because the pager sizes its content as SCREEN_WIDTH *
 * noOfPages and does not stretch the children itself.
 */
function PagerDemo() {
  const [page, setPage] = useState(1);
  return (
    <View style={{ height: 160 }}>
      <UIPagedScrollView noOfPages={3} onPageChanged={setPage}>
        {[1, 2, 3].map((n) => (
          <View
            key={n}
            style={{ width: SCREEN_WIDTH, height: 100, justifyContent: 'center', alignItems: 'center' }}
          >
            <ZavoText>Page {n}</ZavoText>
          </View>
        ))}
      </UIPagedScrollView>
      <ZavoText>Resting on page {page}</ZavoText>
    </View>
  );
}

/**
 * The measures are optional because the element is written below without props; a measure that is
 * not given leaves that style unset.
 */
function Disc({ height, width, borderRadius }: Partial<CollapsibleHeaderChildProps>) {
  return <Animated.View style={{ height, width, borderRadius, backgroundColor: colors.grey_14 }} />;
}

export const scrollingKitSections = [
  { name: 'UIScrollableTabs', render: () => <TabsDemo /> },
  { name: 'UIPagedScrollView', render: () => <PagerDemo /> },
  {
    name: 'UICollapsibleScrollView',
    // Twenty rows with 10 of padding above and below take at least 400, more than the box of 300,
    // so there is something to scroll.
    render: () => (
      <View style={{ height: 300 }}>
        <UICollapsibleScrollView headerComponent={<Disc />}>
          {Array.from({ length: 20 }, (_, i) => (
            <ZavoText key={i} style={{ padding: 10 }}>
              Row {i + 1}
            </ZavoText>
          ))}
        </UICollapsibleScrollView>
      </View>
    ),
  },
];

import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';

import { createTestStore } from '@/app/shell/testing/testStore';
import { UILookup, UISelect } from '@/components';

import { styleGuideFields } from './inputFields';
import { StyleGuideModal } from './StyleGuideModal';

const SETTLE = 500 + 250;

function open() {
  const store = createTestStore();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <StyleGuideModal onClose={onClose} />
    </Provider>,
  );
  return { store, onClose };
}

/** Lays out the tab texts, as the platform does when the strip is first drawn; the strip then picks its first. */
function layOutTabs() {
  for (const tab of ['UI Components', 'Input Components', 'Lottie', 'Line chart']) {
    fireEvent(screen.getByText(tab), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 20 } },
    });
  }
}

const tabOpacity = (tab: string) => StyleSheet.flatten(screen.getByText(tab).props.style).opacity;

async function openOnUiComponents() {
  const opened = open();
  layOutTabs();
  await act(async () => {
    jest.advanceTimersByTime(SETTLE);
  });
  return opened;
}

describe('the style guide', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens on the input page, then the strip chooses "UI Components" by itself', async () => {
    open();
    expect(screen.getByTestId('uia-style-guide-inputs')).toBeOnTheScreen();
    layOutTabs();
    await act(async () => {
      jest.advanceTimersByTime(SETTLE - 50);
    });
    expect(screen.queryByTestId('uia-style-guide-ui-components')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByTestId('uia-style-guide-ui-components')).toBeOnTheScreen();
    expect(screen.queryByTestId('uia-style-guide-inputs')).toBeNull();
    expect(tabOpacity('UI Components')).toBe(1);
    expect(tabOpacity('Input Components')).toBe(0.5);
  });

  it('the input page offers three of the four sample items, and the currency amount starts at AUD 100,000', async () => {
    open();
    const selects = screen.UNSAFE_getAllByType(UISelect);
    expect(selects.map((s) => [s.props.label, s.props.data.length])).toEqual([
      ['Search with categories', 3],
      ['Simple Search', 234],
      ['Simple Search with groups', 234],
    ]);
    expect(screen.UNSAFE_getByType(UILookup).props.data).toHaveLength(3);
    expect(screen.getByText('AUD')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(/^100,000/)).toBeOnTheScreen();
  });

  it('a page goes with its tab: the input form is dropped when another page is chosen', async () => {
    const { store } = await openOnUiComponents();
    expect((store.getState() as any).form.styleguide).toBeUndefined();
    fireEvent.press(screen.getByText('Input Components'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect((store.getState() as any).form.styleguide.values.styleGuide.currencyAmount.currency).toBe('AUD');
  });

  it('the alert samples show the alert view; "Confirm with icon" is "confirm" with the icon', async () => {
    const { store } = await openOnUiComponents();
    const shown = () => (store.getState() as any).common.settings.alertView.get('alertInfo');
    fireEvent.press(screen.getByText('Alert view - confirm'));
    const confirm = shown();
    fireEvent.press(screen.getByText('Alert view - Confirm with icon'));
    expect(shown()).toEqual({ ...confirm, showIcon: true });
    expect(confirm).toMatchObject({
      type: 'confirm',
      title: 'Enable Touch id?',
      cancel: { title: 'CANCEL' },
      confirm: { title: 'OK' },
      horizontalOptions: true,
    });
    fireEvent.press(screen.getByText('Alert view - info with options'));
    expect(shown()).toMatchObject({
      type: 'info',
      option1: { title: 'CALL FROM AUSTRALIA' },
      option2: { title: 'CALL FROM OVERSEAS' },
    });
  });

  it('the animation and the rate chart pages draw their samples', async () => {
    await openOnUiComponents();
    fireEvent.press(screen.getByText('Lottie'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.getByTestId('uia-style-guide-animation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Line chart'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // The chart comes with the rates screens' code.
    expect(await screen.findByTestId('uia-line-chart-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('uia-style-guide-animation')).toBeNull();
  });

  it('the close action of the "STYLEGUIDE" bar closes the whole style guide', async () => {
    const { onClose } = await openOnUiComponents();
    expect(screen.getByText('STYLEGUIDE')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the input page checks', () => {
  const firstError = (name: string, value: unknown) => {
    const rules = styleGuideFields().find((field) => field.name === name)!.props.validate as ((
      v: unknown,
      all: unknown,
    ) => { title: string } | undefined)[];
    return rules.map((rule) => rule(value, {})).find(Boolean)?.title;
  };
  const day = (years: number, days = 0) =>
    dayjs().subtract(years, 'year').add(days, 'day').format('DD/MM/YYYY');

  it.each([
    ['empty', '', 'Required'],
    ['malformed', '31/02/1990', 'Please enter a valid date.'],
    ['in the future', day(0, 2), 'Please enter a valid date.'],
    ['less than 18 years ago', day(18, 1), 'You must be at least 18 years old to register with us.'],
    ['more than 100 years ago', day(100, -1), 'Please enter a valid date.'],
    ['of an adult', day(30), undefined],
  ])('a date %s: %s', (_case, value, error) => {
    expect(firstError('date', value)).toBe(error);
  });

  it.each([
    ['an AU mobile', '0412 345 678', undefined],
    ['an AU landline', '02 9876 5432', true],
    ['empty', '', true],
  ])('the phone field with %s', (_case, value, fails) => {
    expect(Boolean(firstError('phone', value))).toBe(Boolean(fails));
  });
});

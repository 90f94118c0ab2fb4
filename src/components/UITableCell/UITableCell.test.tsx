/*
 * Renders the table's rows, separators, section headers and switch row, and checks their texts,
 * line limits, styles and press handling. Most tests render once or twice and read the tree
 * straight away; only the badge needs fake timers, because it animates without end. Elements are
 * found by test id or by text, and the ids of inner parts are built from the row's own id plus a
 * suffix such as `-touch`.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iconImages } from '@/assets/iconImages';
import { colors } from '@/constants';

import { UITableCell } from './UITableCell';
import { UISwitch } from '../UISwitch/UISwitch';
import { UITableCellWithSwitch } from './UITableCellWithSwitch';
import { UITableSectionHeader } from './UITableSectionHeader';
import { UITableSeparator } from './UITableSeparator';
import { UITableTransferDetailCell } from './UITableTransferDetailCell';

/**
 * A `style` prop may be a nested array. Flattening merges it with later entries winning, so a test
 * reads the value that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('UITableCell', () => {
  // A row holds a name, the props, the texts expected and the line limit of the first text, so the
  // title must come first in the list. The empty style and the unknown word `Fancy` must still
  // draw the title, and the version where one is given.
  test.each([
    ['Basic', { title: 'Account details' }, ['Account details'], 1],
    ['Basic with a version', { title: 'App version', version: '5.2.0' }, ['App version', '5.2.0'], 1],
    ['an empty style', { cellStyle: '', title: 'Legal' }, ['Legal'], 1],
    ['a word outside the four', { cellStyle: 'Fancy', title: 'Legal', version: '1.0' }, ['Legal', '1.0'], 1],
    [
      'Subtitle',
      { cellStyle: 'Subtitle', title: 'Bank transfer', subTitle: 'Pay from your bank' },
      ['Bank transfer', 'Pay from your bank'],
      1,
    ],
    [
      'LeftRightDetail',
      {
        cellStyle: 'LeftRightDetail',
        title: 'AUD',
        titleDetail: '1,000.00',
        subTitle: 'To Ana',
        subTitleDetail: 'Sent',
      },
      ['AUD', '1,000.00', 'To Ana', 'Sent'],
      1,
    ],
    ['Badge', { cellStyle: 'Badge', title: 'App version', version: '5.3.0' }, ['App version', '5.3.0'], 1],
  ])('%s draws its texts', (_name, props, texts, titleLines) => {
    render(<UITableCell {...props} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.getByText(texts[0]).props.numberOfLines).toBe(titleLines);
  });

  test('LeftRightDetail without numberOfLines allows 2 subtitle lines and 1 of everything else', () => {
    render(
      <UITableCell cellStyle="LeftRightDetail" title="T" titleDetail="TD" subTitle="S" subTitleDetail="SD" />,
    );
    // The order is title, title detail, subtitle, subtitle detail, so the single 2 belongs to the
    // subtitle.
    expect(['T', 'TD', 'S', 'SD'].map((t) => screen.getByText(t).props.numberOfLines)).toEqual([1, 1, 2, 1]);
  });

  test('only the Badge style draws the pulsing badge, and it stops when the cell goes', () => {
    // Switched on before the first render, so the badge's animation runs on the fake clock from
    // its first frame.
    jest.useFakeTimers();
    const { rerender, unmount } = render(<UITableCell title="Plain" />);
    expect(screen.queryByTestId('uia-table-cell-badge')).toBeNull();
    rerender(<UITableCell cellStyle="Badge" title="App version" version="5.3.0" />);
    expect(screen.getByTestId('uia-table-cell-badge-ring')).toBeOnTheScreen();
    // Three full cycles of 3200 ms take the pulse through its restarts, so the unmount is tested
    // on a chain that has already renewed itself.
    act(() => jest.advanceTimersByTime(3 * 3200));
    unmount();
    // Gives a frame that was already queued the chance to run. If it scheduled another, the count
    // below would not be 0.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  test.each([
    ['DisclosureIndicator', 'uia-table-cell-accessory-DisclosureIndicator'],
    ['NavigationIndicator', 'uia-table-cell-accessory-NavigationIndicator'],
    ['Detail', 'uia-table-cell-accessory-Detail'],
  ])('accessory %s is drawn', (accessory, id) => {
    render(<UITableCell title="Row" accessory={accessory} />);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  test('the detail accessory is a circle with an "i" in the accessory colour; no accessory draws nothing', () => {
    const { rerender } = render(<UITableCell title="Row" accessory="Detail" accessoryColor={colors.red} />);
    expect(flat('uia-table-cell-accessory-Detail').borderColor).toBe(colors.red);
    expect(StyleSheet.flatten(screen.getByText('i').props.style).color).toBe(colors.red);
    // The accessory may be `false` as well as absent. The pattern matches the id of every
    // accessory kind, so the check covers them all at once.
    rerender(<UITableCell title="Row" accessory={false} />);
    expect(screen.queryByTestId(/uia-table-cell-accessory-/)).toBeNull();
  });

  test('with onPress the row is a button that hands back its data', () => {
    const onPress = jest.fn();
    render(
      <UITableCell
        title="Bank transfer"
        onPress={onPress}
        data={{ method: 'bank' }}
        testID="uia-payment-methods-table-row-0"
        accessibilityLabel="bank transfer"
      />,
    );
    const touch = screen.getByTestId('uia-payment-methods-table-row-0-touch');
    expect(touch.props.accessibilityRole).toBe('button');
    fireEvent.press(touch);
    // The handler gets the row's `data`, not the press event, so one handler can serve many rows.
    expect(onPress).toHaveBeenCalledWith({ method: 'bank' });
  });

  // `false` is covered as well as `undefined`, so a caller can write `condition && handler` and
  // get a plain row when the condition fails.
  test.each([false, undefined] as const)(
    'with onPress %s there is no touchable and no "-touch" id',
    (onPress) => {
      render(<UITableCell title="Plain" onPress={onPress} testID="uia-row" />);
      expect(screen.queryByTestId('uia-row-touch')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  test('an image is forced to 50 x 50 unless disableImageResize', () => {
    // The image's own size differs from 50 x 50 in both directions, so the two renders show
    // clearly whether the cell replaced it or left it alone.
    const image = <Image testID="uia-flag" source={iconImages.Settings} style={{ width: 20, height: 30 }} />;
    const { rerender } = render(<UITableCell title="Row" image={image} />);
    expect(flat('uia-flag')).toMatchObject({ width: 50, height: 50 });
    rerender(<UITableCell title="Row" image={image} disableImageResize />);
    expect(flat('uia-flag')).toMatchObject({ width: 20, height: 30 });
  });
});

describe('UITableTransferDetailCell', () => {
  test('draws its four texts and hands back its data; press highlights are reported', () => {
    const onPress = jest.fn();
    const onHighlightRow = jest.fn();
    const onUnHighlightRow = jest.fn();
    render(
      <UITableTransferDetailCell
        title="Ana Lima"
        titleDetail="1,000.00 EUR"
        subTitle1="12 Mar 2026"
        subTitle2="Awaiting funds"
        onPress={onPress}
        onHighlightRow={onHighlightRow}
        onUnHighlightRow={onUnHighlightRow}
        data={{ id: 3 }}
        testID="uia-transfers-table-row-0"
      />,
    );
    ['Ana Lima', '1,000.00 EUR', '12 Mar 2026', 'Awaiting funds'].forEach((t) =>
      expect(screen.getByText(t)).toBeOnTheScreen(),
    );
    expect(screen.getByText('Awaiting funds').props.numberOfLines).toBe(2);
    const touch = screen.getByTestId('uia-transfers-table-row-0-touch');
    // `fireEvent.press` calls only the `onPress` handler, so the two highlight callbacks need
    // their own `pressIn` and `pressOut` events.
    fireEvent(touch, 'pressIn');
    fireEvent(touch, 'pressOut');
    fireEvent.press(touch);
    expect(onHighlightRow).toHaveBeenCalled();
    expect(onUnHighlightRow).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith({ id: 3 });
  });

  test('without subTitle2 there is no third line, and without onPress no touchable', () => {
    render(<UITableTransferDetailCell title="Ana" subTitle1="Sent" testID="uia-row" />);
    // Title, empty title detail and the first subtitle: three texts.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Ana', '', 'Sent']);
    expect(screen.queryByTestId('uia-row-touch')).toBeNull();
  });
});

describe('UITableSeparator and UITableSectionHeader', () => {
  test.each([
    ['default', {}, { line: colors.grey_13, background: colors.white_1, left: 0 }],
    [
      'inset',
      { insetLeft: 30, backgroundColor: colors.white_7 },
      { line: colors.grey_13, background: colors.white_7, left: 30 },
    ],
    ['hidden', { isHidden: true }, { line: 'transparent', background: colors.white_1, left: 0 }],
  ])('a %s separator', (_name, props, expected) => {
    render(<UITableSeparator {...props} />);
    const line = flat('uia-table-separator-line');
    // This holds for the hidden separator too: it keeps its hairline height and only turns
    // transparent, so hiding a line does not shift the rows around it.
    expect(line.height).toBe(StyleSheet.hairlineWidth);
    expect(line.backgroundColor).toBe(expected.line);
    expect(line.marginLeft).toBe(expected.left);
    expect(flat('uia-table-separator').backgroundColor).toBe(expected.background);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a section header with footerSeparator %s draws its label and %i line', (footerSeparator, lines) => {
    render(<UITableSectionHeader label="OPEN TRANSFERS" footerSeparator={footerSeparator} />);
    expect(screen.getByText('OPEN TRANSFERS').props.numberOfLines).toBe(1);
    // The query form is needed because `getAllBy` throws when nothing matches, as in the row that
    // expects 0. A string id must match in full, so the inner `uia-table-separator-line` is not
    // counted as a second separator.
    expect(screen.queryAllByTestId('uia-table-separator')).toHaveLength(lines);
  });
});

describe('UITableCellWithSwitch', () => {
  test.each([
    ['on', true],
    ['off', false],
  ])('draws its label beside a switch that is %s and hands on its callbacks', (_name, active) => {
    const onActivate = jest.fn();
    const onDeactivate = jest.fn();
    render(
      <UITableCellWithSwitch
        label="Log in with Face ID"
        active={active}
        onActivate={onActivate}
        onDeactivate={onDeactivate}
        testID="uia-settings-biometric"
      />,
    );
    expect(screen.getByText('Log in with Face ID')).toBeOnTheScreen();
    // Found by component type to read the props the row hands on. Functions are compared by
    // identity, so the row must pass the callbacks through unwrapped.
    const toggle = screen.UNSAFE_getByType(UISwitch);
    expect(toggle.props).toMatchObject({
      active,
      onActivate,
      onDeactivate,
      testID: 'uia-settings-biometric-switch',
    });
    // The check above reads only the props; this one makes sure the suffixed id also reaches the
    // drawn element.
    expect(screen.getByTestId('uia-settings-biometric-switch')).toBeOnTheScreen();
  });
});

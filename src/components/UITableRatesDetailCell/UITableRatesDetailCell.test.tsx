/*
 * Renders the rates row with shared defaults and checks what each mix of `rate` and `isMarketRate`
 * shows and which callback a press reaches. Rows are found through the testIDs the component
 * derives from one base id, "-touch" for the row and "-alert" for the icon button. The last cases
 * cover press reporting and image resizing.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { countryIconImages } from '@/assets/countryIconImages';

import { RATES_UNAVAILABLE, UITableRatesDetailCell } from './UITableRatesDetailCell';

/**
 * Base id; the component appends its suffixes to it, so the tests build the same strings.
 */
const ROW = 'uia-rates-row-0';
const pair = { buy: 'EUR', sell: 'AUD' };

/**
 * `props` is spread after the defaults and the mocks, so a test can override either. The returned
 * mocks are the ones created here, even when a prop has replaced one of them.
 */
function renderRow(props: Partial<React.ComponentProps<typeof UITableRatesDetailCell>>) {
  const handlers = { onPress: jest.fn(), onPressUnsupported: jest.fn(), onAlertPress: jest.fn() };
  render(
    <UITableRatesDetailCell
      title="EUR"
      amount="612.40"
      subTitle="Euro €"
      data={pair}
      testID={ROW}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('UITableRatesDetailCell', () => {
  // Pins the literal text, because the component recognises a missing rate by comparing strings.
  test('no rate is "0.0000"', () => expect(RATES_UNAVAILABLE).toBe('0.0000'));

  test('a pair without a rate on a customer list shows title and subtitle only, and the alert icon', () => {
    // `isMarketRate` is omitted and defaults to false, which together with this rate hides the
    // figures.
    const { onPress, onPressUnsupported, onAlertPress } = renderRow({ rate: RATES_UNAVAILABLE });
    expect(screen.getByText('EUR')).toBeOnTheScreen();
    expect(screen.getByText('Euro €')).toBeOnTheScreen();
    expect(screen.queryByText('612.40')).toBeNull();
    expect(screen.queryByText('0.0000')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROW}-alert`));
    expect(onAlertPress).toHaveBeenCalledTimes(1);
    // The row is pressed after the alert icon, and one call in total is expected, so this also
    // proves that the alert press did not trigger the row's own handler.
    fireEvent.press(screen.getByTestId(`${ROW}-touch`));
    expect(onPressUnsupported).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first case shows that `isMarketRate` outweighs the unavailable rate: "0.0000" is printed
  // as an ordinary figure. The last column says whether the arrow is expected.
  test.each([
    ['a market rate of "0.0000"', { rate: RATES_UNAVAILABLE, isMarketRate: true }, true],
    ['a market rate', { rate: '0.6124', isMarketRate: true }, true],
    ['a customer rate', { rate: '0.6124' }, false],
  ])('%s shows amount and rate', (_name, props, arrow) => {
    renderRow(props);
    expect(screen.getByText('612.40')).toBeOnTheScreen();
    expect(screen.getByText(props.rate)).toBeOnTheScreen();
    expect(screen.queryByTestId('uia-rates-cell-alert-icon')).toBeNull();
    expect(screen.queryByTestId('uia-rates-cell-arrow') !== null).toBe(arrow);
  });

  test('a market-rate row hands its data to onPress; a customer-rate row raises onPressUnsupported', () => {
    const market = renderRow({ rate: '0.6124', isMarketRate: true });
    fireEvent.press(screen.getByTestId(`${ROW}-touch`));
    expect(market.onPress).toHaveBeenCalledWith(pair);
    expect(market.onPressUnsupported).not.toHaveBeenCalled();
    // Ends the first tree before a second row with the same testIDs is rendered.
    screen.unmount();

    const customer = renderRow({ rate: '0.6124' });
    fireEvent.press(screen.getByTestId(`${ROW}-touch`));
    expect(customer.onPressUnsupported).toHaveBeenCalledTimes(1);
    expect(customer.onPress).not.toHaveBeenCalled();
  });

  test('a market-rate row without onPress ignores presses', () => {
    // An explicit undefined overrides the default mock, leaving the row without a handler. The
    // unsupported callback must stay silent too, as the row is still a market rate.
    const { onPressUnsupported } = renderRow({ rate: '0.6124', isMarketRate: true, onPress: undefined });
    expect(() => fireEvent.press(screen.getByTestId(`${ROW}-touch`))).not.toThrow();
    expect(onPressUnsupported).not.toHaveBeenCalled();
  });

  test('touch start, end and long press are reported', () => {
    const onHighlightRow = jest.fn();
    const onUnHighlightRow = jest.fn();
    const onLongHighlightRow = jest.fn();
    renderRow({ rate: '0.6124', onHighlightRow, onUnHighlightRow, onLongHighlightRow });
    const touch = screen.getByTestId(`${ROW}-touch`);
    fireEvent(touch, 'pressIn');
    fireEvent(touch, 'longPress');
    fireEvent(touch, 'pressOut');
    // Compares call counts, one for each callback, and does not check their order.
    expect([onHighlightRow, onLongHighlightRow, onUnHighlightRow].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // The image's own style is 32 x 24, so the first case proves the override to 50 x 50 and the
  // second proves that it can be turned off.
  test.each([
    [false, { width: 50, height: 50 }],
    [true, { width: 32, height: 24 }],
  ])('disableImageResize %s keeps the flag at %o', (disableImageResize, size) => {
    renderRow({
      rate: '0.6124',
      disableImageResize,
      image: <Image testID="uia-flag" source={countryIconImages.EUR} style={{ width: 32, height: 24 }} />,
    });
    // The resized style is an array; flattening applies the last-wins rule and gives the size that
    // takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('uia-flag').props.style)).toMatchObject(size);
  });
});

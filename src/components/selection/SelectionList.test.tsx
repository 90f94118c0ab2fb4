/*
 * Renders the selection list with small data sets and checks what reaches the screen: the order of
 * the texts, the row ids, the styles and the item handed back on a press. Each case goes through
 * `renderList`, which supplies a throwaway `onSelectRow` that the case may replace. `drawnTexts`
 * then reads section titles and row texts together, so one array comparison covers grouping, order
 * and omitted values.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectionList, type SelectionListProps } from './SelectionList';
import { type SelectItem } from './types';

/**
 * The flagged and plain entries alternate, so grouping has to move rows: AU, BR, CA, DK becomes
 * AU, CA, then BR, DK. Index 1 is Brazil and index 2 is Canada in the press checks below.
 */
const countries: SelectItem[] = [
  { display: 'Australia', value: 'AU', IsPopularCountry: true },
  { display: 'Brazil', value: 'BR' },
  { display: 'Canada', value: 'CA', IsPopularCountry: true },
  { display: 'Denmark', value: 'DK' },
];

/**
 * The given props are spread after the default handler, so a case that passes its own
 * `onSelectRow` replaces it.
 */
const renderList = (props: Partial<SelectionListProps>) =>
  render(<SelectionList onSelectRow={jest.fn()} {...props} />);

// Section titles and row texts in the order they are drawn.
const drawnTexts = () =>
  screen.root
    .findAll((n) => (n.type as unknown) === 'Text', { deep: true })
    .map((n) => React.Children.toArray(n.props.children).join(''));

describe('SelectionList', () => {
  test('grouped: flagged items under POPULAR, the rest under OTHERS, ids restart per section', () => {
    const onSelectRow = jest.fn();
    renderList({
      dataSource: countries,
      groupBy: 'IsPopularCountry',
      onSelectRow,
      groupedTagName: 'popular',
    });
    // The titles come out in capitals because the ribbon upper-cases them: 'popular' is passed
    // here, and 'Others' is the default.
    expect(drawnTexts()).toEqual(['POPULAR', 'Australia', 'Canada', 'OTHERS', 'Brazil', 'Denmark']);
    // The row number restarts in each section while the `group-0` part is fixed, so Australia and
    // Brazil share this id. That is why the press below finds its row by text.
    expect(screen.getAllByTestId('group-0-row-0')).toHaveLength(2);
    expect(screen.getAllByTestId('group-0-row-1')).toHaveLength(2);
    fireEvent.press(screen.getByText('Brazil'));
    expect(onSelectRow).toHaveBeenCalledWith(countries[1]);
  });

  // An empty section keeps its header, so the titles do not come and go as a search narrows the
  // items.
  test.each([
    ['no item flagged', [{ display: 'Brazil', value: 'BR' }], ['POPULAR', 'OTHERS', 'Brazil']],
    [
      'every item flagged',
      [{ display: 'Canada', value: 'CA', IsPopularCountry: true }],
      ['POPULAR', 'Canada', 'OTHERS'],
    ],
  ])('grouped with %s still shows both headers', (_name, dataSource, expected) => {
    renderList({ dataSource, groupBy: 'IsPopularCountry' });
    expect(drawnTexts()).toEqual(expected);
  });

  // Grouping needs an array; without one the list takes the flat path with no rows, and so draws
  // no headers either.
  test('grouped without a data source is flat and empty', () => {
    renderList({ groupBy: 'IsPopularCountry' });
    expect(drawnTexts()).toEqual([]);
  });

  test('flat rows are identified by value and numbered through the list; empty entries draw nothing', () => {
    const onSelectRow = jest.fn();
    renderList({ dataSource: [countries[0], null, countries[1]], onSelectRow });
    expect(drawnTexts()).toEqual(['Australia', 'Brazil']);
    // The null entry draws nothing but still takes index 1, which leaves Brazil at row 2.
    fireEvent.press(screen.getByTestId('group-0-row-2'));
    expect(onSelectRow).toHaveBeenCalledWith(countries[1]);
  });

  test('each row is a button read by its words, so a reader names it and the keyboard presses it', () => {
    const onSelectRow = jest.fn();
    renderList({ dataSource: countries, onSelectRow, showValue: true });
    // The name is matched by pattern because `showValue` puts the value 'CA' inside the same
    // button.
    fireEvent.press(screen.getByRole('button', { name: /Canada/ }));
    expect(onSelectRow).toHaveBeenCalledWith(countries[2]);
  });

  test('showValue draws the value right of the text, or before it with invertLayout; an empty value is left out', () => {
    const items: SelectItem[] = [
      { display: 'Australia', value: '+61' },
      { display: 'Nowhere', value: '' },
    ];
    renderList({ dataSource: items, showValue: true });
    expect(drawnTexts()).toEqual(['Australia', '+61', 'Nowhere']);
    expect(StyleSheet.flatten(screen.getByText('+61').props.style).textAlign).toBe('right');
    // The text keeps its three quarters of the row whether or not a value stands beside it.
    expect(StyleSheet.flatten(screen.getByText('Australia').props.style).width).toBe('75%');
    expect(StyleSheet.flatten(screen.getByText('Nowhere').props.style).width).toBe('75%');
    expect(StyleSheet.flatten(screen.getByText('+61').props.style).width).toBe('25%');
    screen.unmount();
    renderList({ dataSource: items, showValue: true, invertLayout: true });
    expect(drawnTexts()).toEqual(['+61', 'Australia', 'Nowhere']);
  });

  test('a category row shows display over category at 18 points, without its value', () => {
    renderList({
      dataSource: [{ display: 'France', value: 'FR', category: 'French' }],
      showValue: true,
      itemFontSize: 14,
    });
    expect(drawnTexts()).toEqual(['France', 'French']);
    // The 14 passed as `itemFontSize` has no effect on a category row, whose two texts take their
    // sizes from fixed styles.
    expect(StyleSheet.flatten(screen.getByText('France').props.style).fontSize).toBe(18);
    expect(StyleSheet.flatten(screen.getByText('French').props.style).fontSize).toBe(12);
  });

  test('plain rows use itemFontSize', () => {
    renderList({ dataSource: countries.slice(0, 1), itemFontSize: 14 });
    const style = StyleSheet.flatten(screen.getByText('Australia').props.style);
    expect(style.fontSize).toBe(14);
    // Only iOS centres the text by a line height equal to the 45-point row; other platforms use
    // `textAlignVertical`.
    if (Platform.OS === 'ios') expect(style.lineHeight).toBe(45);
  });
});

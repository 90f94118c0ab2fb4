/*
 * Draws a scrolling list of choices and reports the pressed item to the caller. Given a `groupBy`
 * key and an array, it splits the items into two titled sections; otherwise it draws them flat,
 * with a missing data source treated as empty. Both forms share `renderRow`, the footer and the
 * key builder `rowKeys`, so a change to any of these affects both. Nothing is kept between
 * renders: sections and keys are worked out anew from the props each time.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { colors } from '@/constants';

import { styles as typeStyles } from '../html/styles';
import { ZavoText } from '../text/ZavoText';
import { type SVPersistTaps } from './constants';
import { type SelectItem } from './types';
import { UISeperator } from './UISeperator';

export type SelectionListProps = {
  /**
   * Entries may be empty: they draw nothing but keep their index, so the row ids after them still
   * count them.
   */
  dataSource?: (SelectItem | null | undefined)[] | null;
  onSelectRow: (item: SelectItem) => void;
  footer?: React.ReactElement | null;
  /**
   * Applies to plain rows; a row with a category has sizes of its own.
   */
  itemFontSize?: number;
  /**
   * The name of an item's key, such as `IsPopularCountry`. Only the exact value `true` puts an
   * item in the first section; 1 or 'true' leaves it in the second.
   */
  groupBy?: string;
  groupedTagName?: string;
  groupedOtherName?: string;
  /**
   * Has no effect on rows with a category, which show the category instead.
   */
  showValue?: boolean;
  invertLayout?: boolean;
  keyboardShouldPersistTaps?: SVPersistTaps;
};

type Row = SelectItem | null | undefined;
/**
 * `isOther` marks the second section, whose header gets a dividing line above it.
 */
type Section = { title: string; data: Row[]; isOther: boolean };

/**
 * Serves both as the shown value and as the base of the row key. Null and undefined give an empty
 * text, 0 gives '0', and an object gives its JSON, so two objects with equal content give the same
 * text.
 */
const valueText = (value: unknown): string =>
  value === null || value === undefined
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * Row keys from the items' values. Values may repeat (countries share a calling code), and repeated
 * keys make the list keep stale rows after a search, so each repeat gets its occurrence appended.
 */
const rowKeys = (rows: readonly Row[], prefix: string): Map<Row, string> => {
  // Counts how often each key has come up. Three items with the value '+1' and no prefix get '+1',
  // '+1#1' and '+1#2'.
  const seen = new Map<string, number>();
  // Looked up by the item object itself, so the list must be given the same objects that were
  // keyed here.
  const keys = new Map<Row, string>();
  rows.forEach((item) => {
    if (!item) return;
    const key = `${prefix}${valueText(item.value)}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    keys.set(item, count === 0 ? key : `${key}#${count}`);
  });
  return keys;
};

/** The scrolling list of choices under every select-like input; flat, or split into two sections. */
export function SelectionList({
  dataSource,
  onSelectRow,
  footer,
  itemFontSize = 18,
  groupBy,
  groupedTagName = 'Popular',
  groupedOtherName = 'Others',
  showValue = false,
  invertLayout = false,
  keyboardShouldPersistTaps,
}: SelectionListProps) {
  // In the sectioned list `index` counts within the section, so the row ids repeat between the two
  // sections.
  const renderRow = ({ item, index }: ListRenderItemInfo<Row>) => {
    if (!item) return null;
    // An empty text means no value is drawn, whether `showValue` is off or the item's value is
    // empty.
    const shownValue = showValue ? valueText(item.value) : '';
    const textStyle = [typeStyles.textColorDark, { fontSize: itemFontSize }, styles.rowText];
    return (
      // A button: read by its words, pressed by Enter or Space as by a tap.
      <TouchableOpacity
        testID={`group-0-row-${index}`}
        accessibilityRole="button"
        onPress={() => onSelectRow(item)}
      >
        {item.category ? (
          <View style={styles.categoryRow}>
            <ZavoText style={[typeStyles.itemNameText, typeStyles.textColorDark]}>{item.display}</ZavoText>
            <ZavoText style={styles.category}>{item.category}</ZavoText>
          </View>
        ) : (
          <View style={styles.row}>
            {invertLayout && shownValue !== '' && (
              <ZavoText style={[textStyle, styles.quarter]}>{shownValue}</ZavoText>
            )}
            <ZavoText style={[textStyle, styles.threeQuarters]}>{item.display}</ZavoText>
            {!invertLayout && shownValue !== '' && (
              <ZavoText style={[textStyle, styles.quarter, typeStyles.textAlignRight]}>{shownValue}</ZavoText>
            )}
          </View>
        )}
      </TouchableOpacity>
    );
  };

  const footerElement = footer ? <View style={styles.footer}>{footer}</View> : null;

  if (groupBy && Array.isArray(dataSource)) {
    const flagged = dataSource.filter((item) => item && item[groupBy] === true);
    // The exact complement of the filter above: each entry lands in one of the two sections,
    // source order is kept, and empty entries go here.
    const others = dataSource.filter((item) => !(item && item[groupBy] === true));
    // Both sections are keyed in one pass, so a value found in both still gets two keys:
    // 'group-0-+1' for the flagged item and 'group-0-+1#1' for the other.
    const groupKeys = rowKeys([...flagged, ...others], 'group-0-');
    const sections: Section[] = [
      { title: groupedTagName, data: flagged, isOther: false },
      { title: groupedOtherName, data: others, isOther: true },
    ];
    return (
      <SectionList<Row, Section>
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={(item, index) => (item && groupKeys.get(item)) || `group-0-empty-${index}`}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <View>
            {section.isOther && <View style={styles.otherLine} />}
            <View style={styles.headerGap} />
            <UISeperator text={section.title} />
          </View>
        )}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        ListFooterComponent={footerElement}
      />
    );
  }

  // An item whose value is empty gets the key '', which is falsy, so `keyExtractor` falls back to
  // its index just as for an empty entry.
  const flatKeys = rowKeys(dataSource ?? [], '');
  return (
    <FlatList<Row>
      style={styles.list}
      contentContainerStyle={styles.content}
      data={dataSource ?? []}
      keyExtractor={(item, index) => (item && flatKeys.get(item)) || `empty-${index}`}
      renderItem={renderRow}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      ListFooterComponent={footerElement}
    />
  );
}

/**
 * The row height and the iOS line height are both 45 and must change together, or the text leaves
 * the middle of the row. The two widths add up to the full row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', height: 45 },
  rowText: Platform.OS === 'ios' ? { lineHeight: 45 } : { textAlignVertical: 'center' },
  threeQuarters: { width: '75%' },
  quarter: { width: '25%' },
  categoryRow: { paddingVertical: 10 },
  category: { fontSize: 12, color: colors.grey_3, marginTop: 5 },
  otherLine: { height: 1, backgroundColor: colors.lightGrey },
  headerGap: { height: 14 },
  footer: { height: 40 },
});

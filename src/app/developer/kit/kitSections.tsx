// The sections of the kit page, one per component. A new kit component adds its section at the end.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { countryIconImages } from '@/assets/countryIconImages';
import { iconImages } from '@/assets/iconImages';
import { illustrationImages } from '@/assets/illustrationImages';
import { logoImages } from '@/assets/logoImages';
import { overlayImages } from '@/assets/overlayImages';
import { flagSections } from '@/app/shell/featureFlags/FlagsPanel';
import { colors } from '@/constants';

import { CountryIcon } from '@/components/base/CountryIcon';
import { ListEmpty } from '@/components/base/ListEmpty';
import { UIGradientView } from '@/components/base/UIGradientView';
import { UIKeyboardAwareScrollView } from '@/components/base/UIKeyboardAwareScrollView';
import { UILink } from '@/components/base/UILink';
import { UIClipboard } from '@/components/clipboard/UIClipboard';
import { getFieldState, type FieldMeta } from '@/components/form/fieldContract';
import { HtmlText } from '@/components/html/HtmlText';
import { styles as typeStyles } from '@/components/html/styles';
import * as inputConstants from '@/components/inputs/inputConstants';
import { SCROLL_OFFSET, SVPersistTapsType } from '@/components/selection/constants';
import { SelectionList } from '@/components/selection/SelectionList';
import { UISeperator } from '@/components/selection/UISeperator';
import { commonStyles } from '@/components/styles/commonStyles';
import { ZavoText } from '@/components/text/ZavoText';
import { typography } from '@/components/text/typography';
import { Toast } from '@/components/toast/Toast';
import { dateInputKitSection } from '@/components/UIDateInput/kitSection';
import { passwordKitSections } from '@/components/UIPassword/kitSection';
import { segmentedControlKitSections } from '@/components/UISegmentedControl/kitSection';
import { tableCellKitSections } from '@/components/UITableCell/kitSection';
import { phoneInputKitSection } from '@/components/UIPhoneInput/kitSection';
import { lookupKitSection } from '@/components/UILookup/kitSection';
import { textFieldKitSections } from '@/components/UITextField/kitSection';
import { imageButtonKitSection } from '@/components/UIImageButton/kitSection';
import { selectKitSections } from '@/components/UISelect/kitSection';
import { currencyAmountKitSection } from '@/components/UICurrencyAmount/kitSection';
import { buttonAndBarKitSections } from '@/components/UIButton/kitSection';
import { stickyButtonKitSections } from '@/components/UIStickyButton/kitSection';
import { switchKitSection } from '@/components/UISwitch/kitSection';
import { scrollingKitSections } from '@/components/UIPagedScrollView/kitSection';
import { displayKitSections } from '@/components/UIAvatarIcon/kitSection';
import { contextModalKitSections } from '@/components/UIContextModal/kitSection';
import { dynamicKitSection } from '@/components/dynamic/kitSection';
import { webViewKitSections } from '@/components/UIModalWithWebView/kitSection';
import { lottieKitSections } from '@/components/UILottieWrapperView/kitSection';
import type { KitSection } from '@/components/kitSection';
import { shellSections } from './shellSections';

/**
 * For samples whose component takes a handler but which have nothing to do on a press.
 */
const noop = () => undefined;

/**
 * Draws one captioned cell for each entry of an image table, in the table's own order, so an image
 * added to a table shows up here without an edit. With a size, each image gets a square box and
 * "contain" keeps its proportions inside it; without one, no style is set and a bundled image
 * keeps its own dimensions. A size of 72 plus the 4 of padding on either side makes 80, exactly
 * the width of a cell, so a larger size would spill over its neighbours.
 */
function ImageGrid({ table, size }: { table: Record<string, ImageSourcePropType>; size?: number }) {
  return (
    <View style={styles.grid}>
      {Object.entries(table).map(([name, source]) => (
        <View key={name} style={styles.cell}>
          <View style={styles.imageBack}>
            <Image
              source={source}
              style={size ? { width: size, height: size } : undefined}
              resizeMode="contain"
            />
          </View>
          <ZavoText style={styles.caption} numberOfLines={1}>
            {name}
          </ZavoText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows how a field looks in a given state without mounting a form: the meta record is written by
 * hand and goes straight to getFieldState, whose border colour and error text are then drawn.
 */
function FieldSample({
  name,
  meta,
  shouldValidate,
}: {
  name: string;
  meta: FieldMeta;
  /**
   * Left out, it reaches getFieldState as undefined, which is not the same as the false that the
   * last sample passes.
   */
  shouldValidate?: boolean;
}) {
  const state = getFieldState(meta, shouldValidate);
  return (
    <View style={[commonStyles.fieldContainer, styles.field, { borderBottomColor: state.borderColor }]}>
      <ZavoText style={typeStyles.inputText}>{name}</ZavoText>
      {state.errorText !== null && <ZavoText style={styles.error}>{state.errorText}</ZavoText>}
    </View>
  );
}

/**
 * Prints a constant as text. An object becomes its pairs, so a table X of { a: 1, b: 2 } reads X:
 * a "1", b "2"; anything else goes through String. The extra truth check is for null, whose typeof
 * is also "object" and on which Object.entries would throw. Only one level is opened: a plain
 * object nested in a table would read [object Object].
 */
const ConstantTable = ({ name, table }: { name: string; table: unknown }) => (
  <ZavoText style={typeStyles.textSizeSmall}>
    {name}:{' '}
    {typeof table === 'object' && table
      ? Object.entries(table)
          .map(([key, value]) => `${key} "${value}"`)
          .join(', ')
      : String(table)}
  </ZavoText>
);

/**
 * Rows for the SelectionList sample, which groups by IsPopularCountry: two rows carry the flag and
 * two lack it, so both kinds are present. Only Japan has a category.
 */
const countries = [
  { display: 'Australia', value: '+61', IsPopularCountry: true },
  { display: 'Canada', value: '+1', IsPopularCountry: true },
  { display: 'France', value: '+33' },
  { display: 'Japan', value: '+81', category: 'Japanese' },
];

/**
 * The page draws these in array order. A name serves as the list key and as part of the section's
 * test id, so it must be unique across the whole array, including the sections spread in from
 * other modules. The page calls render as a plain function and does not mount it as a component,
 * so a sample that needs hooks keeps them in a component of its own, as OverlayDemo does.
 */
export const kitSections: KitSection[] = [
  {
    name: 'Text',
    // Each text style is shown by its own name. Object.keys is typed as plain strings, hence the
    // cast that lets a name index the table.
    render: () => (
      <View>
        {(Object.keys(typography) as (keyof typeof typography)[]).map((name) => (
          <ZavoText key={name} style={typography[name]}>
            {name}
          </ZavoText>
        ))}
      </View>
    ),
  },
  {
    name: 'UIHtmlText',
    // One text mixes all the inline tags with a link, so their styles can be compared side by
    // side. The link's handler does nothing.
    render: () => (
      <HtmlText
        text={
          'It looks like you need the <b>Zavo Business</b> App. <o>Emphasis</o>, <i>italic</i>, <u>underline</u> ' +
          'and <a href="https://www.zavo.invalid">a link</a>.'
        }
        style={typeStyles.textSizeLarge}
        onLinkPress={noop}
      />
    ),
  },
  { name: 'iconImages', render: () => <ImageGrid table={iconImages} /> },
  { name: 'countryIconImages', render: () => <ImageGrid table={countryIconImages} /> },
  { name: 'illustrationImages', render: () => <ImageGrid table={illustrationImages} size={72} /> },
  { name: 'logoImages', render: () => <ImageGrid table={logoImages} size={72} /> },
  { name: 'overlayImages', render: () => <ImageGrid table={overlayImages} size={48} /> },
  {
    name: 'SelectionList',
    // The box has a fixed height because the page itself scrolls: inside it, a list that fills its
    // parent would have no bounded height to fill.
    render: () => (
      <View style={styles.listBox}>
        <SelectionList
          dataSource={countries}
          groupBy="IsPopularCountry"
          showValue
          onSelectRow={noop}
          keyboardShouldPersistTaps={SVPersistTapsType.HANDLED}
        />
      </View>
    ),
  },
  { name: 'UISeperator', render: () => <UISeperator text="Popular" /> },
  {
    name: 'Input constants',
    // Spreading the module's namespace gives a row to each constant it exports, so a new input
    // constant appears here by itself. The two selection constants come from another module and
    // are added by name.
    render: () => (
      <View>
        {Object.entries({ ...inputConstants, SCROLL_OFFSET, SVPersistTapsType }).map(([name, table]) => (
          <ConstantTable key={name} name={name} table={table} />
        ))}
      </View>
    ),
  },
  {
    name: 'Form-field states',
    // The first sample has an initial value but was never touched. The last repeats the meta of
    // the second, touched and invalid, and differs only in shouldValidate, so any difference
    // between those two comes from that flag.
    render: () => (
      <View>
        <FieldSample
          name="Pre-filled, invalid"
          meta={{ initial: '12', invalid: true, error: { title: 'Too short' } }}
        />
        <FieldSample name="Touched, no error record" meta={{ touched: true, invalid: true }} />
        <FieldSample name="Touched, valid" meta={{ touched: true, valid: true }} />
        <FieldSample name="Active" meta={{ active: true, invalid: true, touched: true }} />
        <FieldSample name="Not validating" meta={{ touched: true, invalid: true }} shouldValidate={false} />
      </View>
    ),
  },
  {
    name: 'UIClipboard',
    // The first value's test id is the one the page's test presses. The confirmation is not drawn
    // in this section but by CopySuccess, which the page places after its list.
    render: () => (
      <View>
        <UIClipboard text="12-34 56" testID="uia-kit-clipboard" />
        <UIClipboard text="GB12 ZAVO 3456 78" important />
      </View>
    ),
  },
  {
    name: 'Toast',
    // The box centres its children, so each toast keeps its own width and is not stretched across
    // the section.
    render: () => (
      <View style={styles.toastBox}>
        <Toast text="ADD A RECIPIENT LATER" onPress={noop} />
        <Toast text="TEXT COPIED" invertColor />
      </View>
    ),
  },
  {
    name: 'CountryIcon',
    // XYZ is not an assigned currency code: it shows what the icon does with a currency it cannot
    // know.
    render: () => (
      <View style={styles.row}>
        <CountryIcon currency="AUD" />
        <CountryIcon currency="EUR" />
        <CountryIcon currency="XYZ" />
      </View>
    ),
  },
  {
    name: 'ListEmpty',
    // The height is set here because the section would otherwise be only as tall as its content.
    // The text carries a bold tag.
    render: () => (
      <View style={styles.emptyBox}>
        <ListEmpty type="Transfers" text="You have <b>no transfers</b> yet" />
      </View>
    ),
  },
  {
    name: 'UIGradientView',
    // No props are given, so this is the view's default look.
    render: () => (
      <View style={styles.gradientBox}>
        <UIGradientView />
      </View>
    ),
  },
  {
    name: 'UIKeyboardAwareScrollView',
    // A vertical scroll view inside the page's vertical list needs a bounded height, or it would
    // grow to its content and have nothing to scroll.
    render: () => (
      <View style={styles.scrollBox}>
        <UIKeyboardAwareScrollView contentContainerStyleType="center">
          <ZavoText>Content kept clear of the keyboard</ZavoText>
        </UIKeyboardAwareScrollView>
      </View>
    ),
  },
  {
    name: 'UILink',
    // The two links differ in isPrimary alone, apart from their wording.
    render: () => (
      <View style={styles.row}>
        <UILink title="Plain link" accessibilityLabel="plain link" onPress={noop} />
        <UILink title="Primary link" accessibilityLabel="primary link" isPrimary onPress={noop} />
      </View>
    ),
  },
  ...shellSections,
  ...flagSections,
  dateInputKitSection,
  ...passwordKitSections,
  ...segmentedControlKitSections,
  ...tableCellKitSections,
  phoneInputKitSection,
  lookupKitSection,
  imageButtonKitSection,
  ...textFieldKitSections,
  ...selectKitSections,
  currencyAmountKitSection,
  ...buttonAndBarKitSections,
  ...stickyButtonKitSections,
  switchKitSection,
  ...scrollingKitSections,
  ...displayKitSections,
  ...contextModalKitSections,
  dynamicKitSection,
  ...webViewKitSections,
  ...lottieKitSections,
];

/**
 * Cells wrap by width: on a screen 360 wide, the section's padding of 16 on each side leaves 328,
 * which holds four cells of 80.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 80, alignItems: 'center', marginBottom: 8 },
  imageBack: { backgroundColor: colors.grey_13, padding: 4, borderRadius: 4 },
  caption: { fontSize: 8, color: colors.grey_3 },
  listBox: { height: 300 },
  field: { borderBottomWidth: 1, paddingBottom: 4 },
  error: { fontSize: 12, color: colors.red },
  toastBox: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  emptyBox: { height: 360 },
  // The band is as wide as the screen: the box gives up the section's side padding to hold it.
  gradientBox: { height: 16, marginHorizontal: -16, backgroundColor: colors.white_7 },
  scrollBox: { height: 80 },
});

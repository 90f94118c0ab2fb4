/*
 * A bank-code field that searches for the bank once the code is valid and writes the details into
 * the form, or lets the customer type them. Typing updates the form value; the changed validity
 * comes back as props, and componentDidUpdate starts the delayed search. The answer arrives as new
 * `data`, which either fills the details or offers manual entry. The connected wrapper supplies
 * store data and dispatchers, while the class keeps the shown text and the mode. The mode also
 * lives in the form, so both copies must change together.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  change,
  clearAsyncError,
  Field,
  focus,
  getFormAsyncErrors,
  touch,
} from '@/components/form/reduxForm';

import { colors } from '@/constants';
import { lookupText } from '@/i18n';

import { UIDynamic } from '../dynamic/UIDynamic';
import type { FieldMeta } from '../form/fieldContract';
import type { SelectItem } from '../selection/types';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { UITextField, type TextFieldOverrideStyle } from '../UITextField/UITextField';
import { dispatchQuietly } from '../address/dispatchQuietly';
import { actions } from './actions';
import {
  caSpecialCurrenciesFor,
  getFormattedBankCode,
  isCanadianCase,
  toCanadianSearchCode,
} from './bankCode';
import { BankLookupToggle } from './BankLookupToggle';
import { fields, formSection } from './constants';
import { manualBankFields } from './manualBankFields';
import type { BankLookupResult } from './reducer';
import { registerFieldRenderer } from '../dynamic/fieldRenderers';
import { selectBankLookupData, selectBankLookupLoading, selectIsBmoTemplateOn } from './selectors';

/**
 * A further search request within this pause replaces the waiting one.
 */
export const BANK_SEARCH_DEBOUNCE_MS = 500;
/**
 * Name of the form value that tells the rest of the form whether the details are typed by hand. It
 * sits at the top level, not under the bank details.
 */
export const MANUAL_ADDRESS_MODE = 'manualAddressMode';
/**
 * Written as the state when an answer has none; N_A below does the same for the street.
 */
const NOT_APPLICABLE = 'Not Applicable';
const SWIFT_SEARCH = 'swift';
const N_A = 'NA';
const DEFAULT_STYLE: TextFieldOverrideStyle = { paddingLeft: 30, paddingRight: 30, fontSize: 20 };

export type ReportAnalytics = (type: unknown, reportKey: unknown, event: string, code: unknown) => void;

export type BankLookupProps = {
  input: {
    name: string;
    value: any;
    onChange: (value: any) => void;
    onFocus: () => void;
    onBlur: (value?: any) => void;
  };
  meta: FieldMeta & { form: string };
  country?: string;
  currency?: string;
  searchType?: string;
  searchKey?: string;
  overrideLabel?: string;
  overridePlaceholder?: string;
  showOnlyBankName?: boolean;
  keyboardType?: string;
  inputLength?: number | null;
  type?: unknown;
  reportKey?: unknown;
  reportAnalytics?: ReportAnalytics;
  testID?: string;
  accessibilityLabel?: string;
  overrideStyle?: TextFieldOverrideStyle;
};

/**
 * What the wrapper adds to the field's own props, so the class itself needs no hooks or direct
 * store access.
 */
type StoreProps = {
  data?: SelectItem[] | null;
  loading: boolean;
  caSpecialCurrencies: string[];
  search: (country: string, currency: string, searchType: string, code: string) => void;
  clear: () => void;
  /** Writes the value, then marks the field touched unless `touched` is false. */
  changeFieldValue: (form: string, field: string, value: unknown, touched?: boolean) => void;
  markActive: (form: string, field: string) => void;
  clearLookupError: (form: string, field: string) => void;
  /** The form holds an answer of its bank-code check for this field. */
  hasCheckError?: boolean;
};

type Props = BankLookupProps & StoreProps;
/**
 * `shownText` may differ from the form value: 12345-678 on screen, 12345678 in the form.
 * `toggleShown` offers the switch after a failed search, while the field is still in search mode.
 */
type State = { shownText: string; manual: boolean; toggleShown: boolean };

/**
 * Follows a dotted name such as BranchFields.BranchCode one key at a time; a missing step gives
 * undefined instead of throwing.
 */
const readPath = (source: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], source);

/**
 * Narrower than a falsy test: 0 and false count as filled.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const text = {
  sectionTitle: lookupText('bank-lookup-section-title'),
  manualPreText: lookupText('bank-lookup-manual-toggle-pre-text'),
  manualLink: lookupText('bank-lookup-manual-address-toggle'),
  searchPreText: lookupText('bank-lookup-search-toggle-pre-text'),
  searchLink: lookupText('bank-lookup-search-address-toggle'),
  // Builds the text key from the kind of code: "bsb" and "label" give bank-lookup-bsb-label.
  code: (searchKey: string | undefined, part: 'label' | 'placeholder') =>
    lookupText(`bank-lookup-${searchKey}-${part}`),
};

// The form keeps the bank name required until a search or the customer fills it.
const HiddenBankName = () => <View style={styles.hidden} />;

/**
 * Works in two modes, search and manual. Most steps answer a change of props, and their own writes
 * bring on further updates. These come to rest because each step asks for a difference, so a new
 * step needs such a condition too.
 */
export class BankLookupBase extends React.Component<Props, State> {
  /**
   * At most one search waits at a time.
   */
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    this.state = { shownText: '', manual: !props.searchType, toggleShown: false };
  }

  componentDidMount() {
    const { input, meta, searchType } = this.props;
    // The answer lives in the store and is not kept per field, so one left from earlier is dropped
    // before this field draws or acts on it.
    this.props.clear();
    this.writeMode(!searchType);
    if (!isEmpty(input.value)) {
      // An edited record: find its bank again from the code the form started with.
      const code = !isEmpty(meta.initial) ? String(meta.initial) : String(input.value);
      // Starts without waiting for a change in validity, which a stored code would not bring.
      // Without a search type the call does nothing.
      this.startSearch(code);
      this.setState({ shownText: this.format(String(input.value)) });
    } else {
      this.setState({ shownText: isEmpty(meta.initial) ? '' : String(meta.initial) });
      // Both resets pass false for `touched`, so merely opening the form does not mark the fields
      // as visited.
      this.change(input.name, null, false);
      this.change(formSection, null, false);
    }
  }

  componentDidUpdate(prev: Props) {
    const p = this.props;
    // Lets updates caused only by the component's own state pass without running the steps. A step
    // that depends on another prop needs that prop in this list, or it will not run when the prop
    // changes alone.
    const changed =
      p.country !== prev.country ||
      p.currency !== prev.currency ||
      p.searchType !== prev.searchType ||
      p.input.value !== prev.input.value ||
      p.meta.valid !== prev.meta.valid ||
      p.meta.active !== prev.meta.active ||
      p.meta.initial !== prev.meta.initial ||
      p.data !== prev.data ||
      p.loading !== prev.loading ||
      p.caSpecialCurrencies !== prev.caSpecialCurrencies ||
      p.hasCheckError !== prev.hasCheckError;
    if (!changed) return;

    // The mode before any step below changes it. Later steps decide by this value, so a switch
    // made in step 3 does not alter them within the same update.
    const manualAtStart = this.state.manual;
    const searchTypeGone = !!prev.searchType && !p.searchType;
    // Also true when one kind of code replaces another, such as bsb by swift, not only when none
    // was there before.
    const searchTypeCame = p.searchType !== prev.searchType && !!p.searchType;
    const valueEmptied = !isEmpty(prev.input.value) && isEmpty(p.input.value);

    // 1. The code no longer applies.
    if ((searchTypeGone && !p.meta.active) || valueEmptied) {
      this.setState({ shownText: '' });
      this.props.clear();
      this.props.markActive(p.meta.form, p.input.name);
      this.change(formSection, null);
    }
    // 2. A new country and currency, or a new kind of code: start again.
    if (
      (p.country !== prev.country && p.currency !== prev.currency) ||
      (searchTypeCame && !p.meta.active) ||
      (p.currency !== prev.currency && p.country === prev.country && !!p.country)
    ) {
      // CA/CAD to CA/USD gets here by the last condition, AU/AUD to GB/GBP by the first. A new
      // country with the same currency does not by itself.
      this.setState({ shownText: '' });
      this.props.clear();
      this.props.markActive(p.meta.form, p.input.name);
    }
    // 3. The mode follows the kind of code; the form is told every time.
    if (searchTypeGone) {
      this.setState({ manual: true });
      this.writeMode(true);
    } else if (searchTypeCame) {
      this.setState({ manual: false });
      this.writeMode(false);
    }
    // 4. The code has just become valid: typed, or arrived whole without the field being focused (pasted,
    // filled in). A code typed by hand for the manual details is looked up only while it is being typed.
    if (
      p.country &&
      p.currency &&
      p.searchType &&
      !isEmpty(p.input.value) &&
      p.meta.valid &&
      !prev.meta.valid &&
      (p.meta.active || !manualAtStart)
    ) {
      // Only the step from invalid to valid leads here: with a six-digit rule, going from 06200 to
      // 062000 does.
      this.startSearch(String(p.input.value));
    }
    // 5. and 6. An answer.
    if (p.data !== prev.data && Array.isArray(p.data)) {
      // Only the first bank of an answer is used. An empty list means nothing was found, and is
      // ignored in manual mode; cleared data is no list and is skipped before this.
      if (p.data.length > 0) this.takeResult(p.data[0].value as BankLookupResult);
      else if (!manualAtStart) this.nothingFound();
    }
    // A check started as the customer left the field for manual entry answers after the switch: typed by
    // hand, the code is no longer looked up, so its "not found" no longer holds.
    if (this.state.manual && p.hasCheckError && !prev.hasCheckError) {
      this.props.clearLookupError(p.meta.form, p.input.name);
    }
    // 7. Typed by hand, the code is kept in its shown form.
    if (manualAtStart && !isEmpty(p.input.value)) {
      const shown = this.format(String(p.input.value));
      // Writes only on a difference. The formatter must leave an already formatted code as it is,
      // or each write would cause the next.
      if (shown !== p.input.value) this.change(p.input.name, shown);
    }
  }

  componentWillUnmount() {
    // A search still waiting would otherwise go out for a field that is gone.
    if (this.searchTimer) clearTimeout(this.searchTimer);
  }

  private canadian(props: Props = this.props) {
    return isCanadianCase(props.country, props.currency, props.caSpecialCurrencies);
  }

  // Transit and institution numbers only: a Canadian SWIFT/BIC is an international code, shown and
  // searched as typed.
  private canadianCode() {
    // CA with CAD and a transit number gives true; the same country and currency with a swift
    // search gives false.
    return this.props.searchType !== SWIFT_SEARCH && this.canadian();
  }

  private format(code: string) {
    return getFormattedBankCode(code, this.canadianCode());
  }

  /**
   * The class's own value writes go through here, to the form the field belongs to. The touched
   * mark is the default; resets that should not look like the customer's work pass false.
   */
  private change(field: string, value: unknown, touched = true) {
    this.props.changeFieldValue(this.props.meta.form, field, value, touched);
  }

  private writeMode(manual: boolean) {
    this.change(MANUAL_ADDRESS_MODE, manual);
  }

  private report(event: string, code: unknown) {
    const { reportAnalytics, type, reportKey } = this.props;
    reportAnalytics?.(type, reportKey, event, code);
  }

  /** Debounced per field: the last code typed within the pause is the one searched. */
  private startSearch(code: string) {
    // Country, currency and kind are captured now, so the request matches the code it was started
    // for even if the props change during the pause.
    const { country, currency, searchType } = this.props;
    if (!country || !currency || !searchType) return;
    // A Canadian code is rearranged for the service only: 12345678 is sent as 067812345, and the
    // form value stays as it was.
    const sent = this.canadianCode() ? toCanadianSearchCode(code) : code;
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.props.search(country, currency, searchType, sent);
    }, BANK_SEARCH_DEBOUNCE_MS);
  }

  private takeResult(bank: BankLookupResult) {
    // Held from before the writes below, so the report at the end names the code the search was
    // made for, not the one from the answer.
    const { input } = this.props;
    // A Canadian answer names only the transit number; the typed code also holds the institution.
    if (!this.canadian()) this.change(input.name, bank.BranchCode);
    this.change(`${formSection}.bankName`, bank.BankName);
    // An empty street gets the marker just as a missing one does; the same goes for the state
    // below.
    this.change(`${formSection}.addressline`, bank.Address1 || N_A);
    this.change(`${formSection}.branchName`, bank.BranchName);
    this.change(`${formSection}.city`, bank.City);
    this.change(`${formSection}.state`, bank.StateFull || NOT_APPLICABLE);
    this.change(`${formSection}.postcode`, bank.PostCode);
    // Also takes the field out of manual mode when a code typed there is found.
    this.setState({ manual: false, toggleShown: false });
    this.writeMode(false);
    this.report('on-search-success', input.value);
  }

  private nothingFound() {
    const { input, meta } = this.props;
    // Taken when the code is still the one the form started with. The stored bank details are left
    // in place for editing, and no failure is reported.
    if (input.value === meta.initial) {
      // The stored code of an edited record is no longer found: its details are typed by hand.
      this.setState({ manual: true });
      this.writeMode(true);
      return;
    }
    this.report('on-search-fail', input.value);
    this.change(formSection, null, false);
    // The mode stays on search: the customer can correct the code or follow the link.
    this.setState({ toggleShown: true });
  }

  private onType = (typed: string) => {
    // With an empty field, a pasted " 062000 " is eight characters against a limit of one and gets
    // trimmed. One key adds one character, which is within the limit, so a blank just typed stays.
    const raw = typed ?? '';
    // A code that arrives whole (pasted, filled in) comes without the blanks around it; a key typed is
    // kept as it is.
    const value = raw.length > this.state.shownText.length + 1 ? raw.trim() : raw;
    // An event that repeats the shown text must not drop the bank already found.
    if (value === this.state.shownText) return;
    this.setState({ shownText: value });
    // In manual mode the bank name is the customer's own entry and survives a change of the code.
    if (!this.state.manual) this.change(`${formSection}.bankName`, null);
    this.props.input.onChange(value);
    // Removes the result of the previous code, and with it the result line.
    this.props.clear();
  };

  private onBlur = () => {
    const shown = this.format(this.state.shownText);
    if (shown !== this.state.shownText) this.setState({ shownText: shown });
    // Hands the form its own value back, not the shown text; otherwise the dash added for display
    // would end up in the stored code.
    this.props.input.onBlur(this.props.input.value);
  };

  private onFocus = () => this.props.input.onFocus();

  toggleAddress = () => {
    const manual = !this.state.manual;
    const { input } = this.props;
    if (manual) {
      this.report('on-toggle-manual', input.value);
      // Stores the shown form of the code, which is also what step 7 keeps up in manual mode.
      this.change(input.name, this.format(this.state.shownText));
    } else {
      this.report('on-toggle-auto', input.value);
      // Emptying the form value is what clears the visible text: the next update sees a filled
      // value become empty and runs step 1.
      this.change(input.name, null);
    }
    // Details from one mode are not carried into the other. They are left untouched so that the
    // emptied fields do not look visited.
    this.change(formSection, null, false);
    // In manual mode the link leads back to the search; after going back it is hidden until a
    // search fails again.
    this.setState({ manual, toggleShown: manual });
    this.writeMode(manual);
    Keyboard.dismiss();
    this.props.clear();
  };

  render() {
    const p = this.props;
    const { manual, toggleShown, shownText } = this.state;
    const style = p.overrideStyle ?? DEFAULT_STYLE;
    const first = Array.isArray(p.data) && p.data.length > 0 ? p.data[0] : undefined;
    // With showOnlyBankName the line ends at the first comma: "Prairie Bank of Canada, Calgary
    // Centre" becomes "Prairie Bank of Canada".
    const resultLine = first ? (p.showOnlyBankName ? first.display.split(',')[0] : first.display) : null;
    // The hidden bank-name field is present in both modes, so its validation applies even when no
    // manual fields are drawn. The icon in the text field is disabled and only shows whether a
    // search is running. The switch needs a search type, since without one there is no finder to
    // return to.
    return (
      <View style={manual ? styles.manualBox : undefined}>
        {manual && <ZavoText style={[typography.textColorLight, styles.title]}>{text.sectionTitle}</ZavoText>}
        <UITextField
          isEditable
          autoCapitalize="characters"
          label={p.overrideLabel || text.code(p.searchKey, 'label')}
          placeholder={p.overridePlaceholder || text.code(p.searchKey, 'placeholder')}
          valueText={shownText}
          onChange={this.onType}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          meta={p.meta}
          testID={p.testID}
          accessibilityLabel={p.accessibilityLabel}
          overrideStyle={style}
          keyboardType={p.keyboardType}
          inputLength={p.inputLength}
          cta={
            p.searchType
              ? { type: p.loading ? 'loading' : 'search', disabled: true, hasOpacity: true }
              : undefined
          }
        />
        {resultLine !== null && (
          <ZavoText style={styles.result} testID={p.testID ? `${p.testID}-result` : undefined}>
            {resultLine}
          </ZavoText>
        )}
        <Field name={fields.bankName.name} validate={fields.bankName.validate} component={HiddenBankName} />
        {manual && <UIDynamic fields={manualBankFields} formName={p.meta.form} formSection={formSection} />}
        {(toggleShown || manual) && !!p.searchType && (
          <BankLookupToggle
            testID="uia-bank-lookup-toggle"
            preText={manual ? text.searchPreText : text.manualPreText}
            linkText={manual ? text.searchLink : text.manualLink}
            onPress={this.toggleAddress}
          />
        )}
      </View>
    );
  }
}

/** The bank-code field: looks the bank up and writes its details into "bankDetails". */
export function BankLookup(props: BankLookupProps) {
  const dispatch = useDispatch() as (action: any) => any;
  const data = useSelector(selectBankLookupData);
  const loading = useSelector(selectBankLookupLoading);
  const bmoOn = useSelector(selectIsBmoTemplateOn);
  // Keeps the dispatchers the same from render to render as long as dispatch is the same.
  const store = React.useMemo(
    () => ({
      search: (country: string, currency: string, searchType: string, code: string) => {
        // The failure is already in the store as the _REJECTED action.
        dispatchQuietly(dispatch, actions.search(country, currency, searchType, code));
      },
      clear: () => dispatch(actions.clear()),
      changeFieldValue: (form: string, field: string, value: unknown, touched = true) => {
        // The value is written before the touched mark, so the mark applies to the new value.
        dispatch(change(form, field, value));
        if (touched !== false) dispatch(touch(form, field));
      },
      markActive: (form: string, field: string) => dispatch(focus(form, field)),
      clearLookupError: (form: string, field: string) => dispatch(clearAsyncError(form, field)),
    }),
    [dispatch],
  );
  // The class compares this list by reference. A new array on each render would count as a change
  // and run the update steps every time.
  const caSpecialCurrencies = React.useMemo(() => caSpecialCurrenciesFor(bmoOn), [bmoOn]);
  // Reduced to a boolean, so the field redraws when an error appears or goes, not when its text
  // changes.
  const hasCheckError = useSelector(
    (state: unknown) =>
      readPath(getFormAsyncErrors(props.meta.form)(state as never), props.input.name) != null,
  );
  return (
    <BankLookupBase
      {...props}
      {...store}
      data={data}
      loading={loading}
      caSpecialCurrencies={caSpecialCurrencies}
      hasCheckError={hasCheckError}
    />
  );
}

// Runs when the module is loaded; from then on a dynamic field of type "bankLookup" is drawn by
// this component.
registerFieldRenderer('bankLookup', BankLookup);

/**
 * The negative top margin pulls the result line up towards the text field; the hidden style takes
 * no height.
 */
const styles = StyleSheet.create({
  manualBox: {
    backgroundColor: colors.section_background,
    paddingTop: 15,
    paddingBottom: 15,
    marginTop: 15,
    marginBottom: 15,
  },
  title: { fontSize: 14, marginLeft: 30, marginTop: 30, textAlign: 'left' },
  result: { fontSize: 12, color: colors.charcoalGrey, marginTop: -20, marginLeft: 30, marginRight: 30 },
  hidden: { height: 0, opacity: 0 },
});

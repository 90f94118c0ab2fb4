// The body of the rates screen: a base currency with an amount over a reorderable list of compare
// currencies, showing market or estimated customer rates.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { InjectedFormProps } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';

import {
  CountryIcon,
  ListEmpty,
  NotificationType,
  UICurrencyAmount,
  UIScrollableTabs,
  UISelectModal,
  UIStickyButton,
  UISwipeDeleteTableCellWrapper,
  UITableRatesDetailCell,
  UITableSeparator,
  type SwipeableCellHandle,
} from '@/components';
import { colors } from '@/constants';
import { formatDecimalPlaces, formatNumber, getCurrencySymbol, parseAmount } from '@/utils/formatting';

import { defaults, fields, LOGGED_OUT_NOTIF_OVERRIDE, pages, text } from '../constants';
import { ReorderableList, type MoveEndInfo, type RenderItemInfo } from '../reorderable/ReorderableList';
import type { SpotRate } from '../spotRate';
import { viewRatesFields as F, type ViewRatesValues } from '../viewRates';
import type { RatesCalculatorDispatchProps } from './dispatchMapping';
import { hapticImpactLight, hapticSelection } from './haptics';
import type { RatesCalculatorStateProps } from './mapState';
import { buildRatesRequest, isNotEU, planRefresh } from './refreshRule';

/**
 * Without `isLoggedIn` the calculator treats the user as a visitor.
 */
export interface RatesCalculatorOwnProps {
  isLoggedIn?: boolean;
  /** Opens the rate history of the pair. */
  onSelectItem?: (baseCurrency: string, compareCurrency: string) => void;
}

/**
 * The form's own props are partial, so `initialValues` may be undefined wherever it is passed on.
 */
export type RatesCalculatorProps = RatesCalculatorStateProps &
  RatesCalculatorDispatchProps &
  RatesCalculatorOwnProps &
  Partial<InjectedFormProps<ViewRatesValues, any>>;

/**
 * `currentSwipeCell` is the row last swiped open, kept so that it can be closed when another is
 * touched; `visible` is the add-currency list.
 */
interface State {
  currentSwipeCell: SwipeableCellHandle | null;
  visible: boolean;
}

/**
 * Compared as text with the amount in the form: '1.00' matches, a freshly typed '1' does not. On a
 * match the amount column shows the rate itself with four decimals.
 */
const RATE_VIEW_AMOUNT = '1.00';

// Digits, grouping commas and one point: letters and other signs are not taken by the amount input.
const AMOUNT_KEYS = /^[0-9,]*(\.[0-9]*)?$/;
/**
 * Tests the whole text, not the last key, so pasted text is checked too. Unfinished input must
 * pass or typing would stall: '', '25.' and '.5' are accepted, '2a' and '25.5.' are not. Commas
 * may stand anywhere before the point.
 */
export const acceptsAmountText = (typed: string) => AMOUNT_KEYS.test(typed);

/**
 * Draws the rates screen from the form values and rates in its props and turns changes of them
 * into requests. Typing and a new base reach it as changed form values, which `componentDidUpdate`
 * hands to the refresh rule. Adding, deleting and reordering act directly and record the resulting
 * list in `ownList` first, so the rule does not take the calculator's own write for an input and
 * ask again.
 */
export class RatesCalculator extends React.Component<RatesCalculatorProps, State> {
  static displayName = 'RatesCalculator';

  state: State = { currentSwipeCell: null, visible: false };

  // The message behind the rows' alert icon: the last one shown.
  private unsupportedMessage: string | null = null;

  // The compare list the calculator last wrote itself; its arrival is no input for the refresh rule.
  private ownList: string[] | undefined;

  /**
   * Starts the load; its results come back as props and pass through `componentDidUpdate` like
   * later changes.
   */
  componentDidMount() {
    this.props.init();
  }

  componentDidUpdate(prev: RatesCalculatorProps) {
    // An update caused by `setState` alone keeps the same props object. Without this check,
    // opening the add list or swiping a row would show the notices again.
    if (prev === this.props) return;
    this.applyRefreshRule(prev);
    this.showNotices(prev);
  }

  /**
   * Decides whether figures, tabs and the amount input appear at all; when false, as for a visitor
   * with the GB locale, rows carry only names.
   */
  private get isNotEU() {
    return isNotEU(this.props.systemShortName, this.props.localeCountry);
  }

  /**
   * Logged-in customers and users without figures are held on market rates, whatever page was
   * saved; otherwise the page from the props counts.
   */
  private get currentPage() {
    const { isLoggedIn, page } = this.props;
    return isLoggedIn || !this.isNotEU ? pages.marketRates : page;
  }

  /**
   * Undefined means no tabs. That is so for logged-in customers, and for visitors until the form
   * values hold a page, so the tabs first mount with the right one active.
   */
  private get initialPage(): number | undefined {
    return this.props.isLoggedIn ? undefined : this.props.formValues.compareCurrencies?.page;
  }

  private applyRefreshRule(prev: RatesCalculatorProps) {
    // Compares the form before and after the update. No plan means that nothing in it calls for
    // new rates.
    const plan = planRefresh({
      current: prev.formValues,
      next: this.props.formValues,
      restored: this.props.initialValues,
      isGettingRates: this.props.isGettingRates,
      ownList: this.ownList,
    });
    if (!plan) return;
    // The swapped list is written before the request goes out. Picking USD over AUD, for example,
    // puts AUD where USD stood in the list.
    if (plan.swappedList) this.writeList(plan.swappedList);
    // A new base asks at once, and a pending request for typed input is dropped; a typed amount
    // goes through `getRates`, which waits for the pause after the last key.
    if (plan.immediate) this.props.getRatesNow(plan.request);
    else this.props.getRates(plan.request);
  }

  private showNotices(prev: RatesCalculatorProps) {
    const { isConnected, unsupportedCcyMsg, rates, formValues, showNotification } = this.props;
    // Being offline comes first: its notice is shown on each change of props while the connection
    // is missing, and the message about unsupported currencies is held back.
    if (!isConnected) {
      showNotification({
        message: text.noInternetNotif,
        type: NotificationType.ERROR,
        bottomOffset: LOGGED_OUT_NOTIF_OVERRIDE,
      });
      return;
    }
    // Just after a change of base the message still speaks of the old one, so it waits for a later
    // update.
    const baseChanged = prev.formValues.baseCurrency?.currency !== formValues.baseCurrency?.currency;
    if (
      unsupportedCcyMsg &&
      this.currentPage === pages.customerRates &&
      rates &&
      rates.length > 0 &&
      !baseChanged
    ) {
      // Kept for the alert icon, which can show it again long after the notification has gone.
      this.unsupportedMessage = unsupportedCcyMsg;
      this.notify(unsupportedCcyMsg);
    }
  }

  private notify(message: string) {
    this.props.showNotification({
      message,
      type: NotificationType.ERROR,
      bottomOffset: LOGGED_OUT_NOTIF_OVERRIDE,
    });
  }

  /**
   * `ownList` is set before the form is changed, because that change can bring on an update, and
   * the refresh rule must find the list there already.
   */
  private writeList(list: string[]) {
    this.ownList = list;
    this.props.changeValue(F.compareCurrenciesValues, list);
  }

  /**
   * Empties the field so that typing starts afresh. A request built while it is empty uses the
   * restored amount instead.
   */
  private onAmountFocus = () => this.props.changeValue(F.baseCurrencyAmount, '');

  /**
   * Hands over the whole form with only the page replaced, so the list and the base currency are
   * kept.
   */
  private selectPage = (page: number) => {
    const { formValues, changePage } = this.props;
    changePage({ ...formValues, compareCurrencies: { ...formValues.compareCurrencies, page } });
  };

  /**
   * Made once per instance, so the tabs get the same array on every render.
   */
  private readonly pageOptions = [
    { text: text.marketRate, onPress: () => this.selectPage(pages.marketRates) },
    { text: text.estimatedCustomerRate, onPress: () => this.selectPage(pages.customerRates) },
  ];

  private openAddList = () => this.setState({ visible: true });

  private closeAddList = () => this.setState({ visible: false });

  private addCurrency = (code: string | undefined) => {
    // Closes the list whether or not something was chosen; with no code there is nothing more to
    // do.
    this.setState({ visible: false });
    if (!code) return;
    const { formValues, initialValues, getRatesNow } = this.props;
    // The new currency goes to the top: JPY added to CAD, EUR gives JPY, CAD, EUR. A form without
    // a list starts one.
    const list = [code, ...(formValues.compareCurrencies?.values ?? [])];
    this.writeList(list);
    // The list is passed explicitly because `formValues` was read before the write and still holds
    // the old one.
    const request = buildRatesRequest(formValues, initialValues, list);
    if (request) getRatesNow(request);
  };

  private onRefresh = () => {
    const { formValues, initialValues, refreshRates } = this.props;
    // The defaults stand in only for a missing list; an empty one stays empty. They are copied, so
    // the shared constant is not handed out.
    const list = formValues.compareCurrencies?.values ?? [...defaults.compareCurrencies];
    const request = buildRatesRequest(formValues, initialValues, list);
    if (request) refreshRates(request);
  };

  private onMoveEnd = ({ data }: MoveEndInfo<SpotRate>) => {
    hapticImpactLight();
    // Recorded before the dispatch, so the new order is not taken for an input. The same
    // currencies in another order need no new rates.
    this.ownList = data.map((rate) => rate.currency);
    this.props.updateCcyOrder(this.props.formValues, data);
  };

  private onMoveBegin = () => hapticImpactLight();

  private onDeleteConfirmed = (rate: SpotRate | undefined) => {
    if (!rate) return;
    const { formValues, unsupportedCurrencies, deleteCurrency } = this.props;
    // The list as it will be after the deletion. Removing the last row leaves an empty list, and
    // no request follows.
    this.ownList = (formValues.compareCurrencies?.values ?? []).filter((c) => c !== rate.currency);
    deleteCurrency(formValues, rate.currency, unsupportedCurrencies);
  };

  private onButtonOpenRelease = (_event: null, _gesture: unknown, handle: SwipeableCellHandle) => {
    const open = this.state.currentSwipeCell;
    // Closes the row that was open before, so at most one delete button shows. The same row
    // reporting again is left alone, or it would close as soon as it opened.
    if (open && open !== handle) open.recenter();
    this.setState({ currentSwipeCell: handle });
  };

  /**
   * A new swipe on any row closes the open one and forgets it.
   */
  private onSwipeStart = () => {
    const open = this.state.currentSwipeCell;
    if (open) {
      open.recenter();
      this.setState({ currentSwipeCell: null });
    }
  };

  /**
   * Without a base currency there is no pair to show, so the press does nothing.
   */
  private onRowPress = (rate: SpotRate | undefined) => {
    const base = this.props.formValues.baseCurrency?.currency;
    if (!rate || !base) return;
    this.props.onSelectItem?.(base, rate.currency);
    this.state.currentSwipeCell?.recenter();
  };

  private onMarketOnly = () => this.notify(text.marketOnly);

  /**
   * Does nothing until a message has been shown once.
   */
  private onAlertPress = () => {
    if (this.unsupportedMessage) this.notify(this.unsupportedMessage);
  };

  /** Whether the rows' figures were given for the amount on screen. */
  private get figuresFitAmount() {
    const { ratesAmount, formValues } = this.props;
    // Rates that come without an amount cannot be checked, so they count as fitting.
    if (ratesAmount === null || ratesAmount === undefined) return true;
    // Compares numbers, not text: '2,500.00' fits figures given for 2500, while 2500 typed over
    // figures for 1 does not.
    return parseAmount(formValues.baseCurrency?.amount) === ratesAmount;
  }

  /**
   * Gives the two texts of a row, either of which may be empty. On the customer page, 100.00 at
   * 0.6546 gives '65.46' and '0.6546'; on the market page, 1.00 gives the rate '0.6579' for both.
   */
  private figures(rate: SpotRate) {
    if (!this.isNotEU) return { amount: '', rate: '' };
    const rateView = this.props.formValues.baseCurrency?.amount === RATE_VIEW_AMOUNT;
    const market = this.currentPage === pages.marketRates;
    const amountValue = market
      ? rateView
        ? rate.marketRate
        : rate.marketAmount
      : rateView
        ? rate.customerRate
        : rate.customerAmount;
    // The rate does not depend on the amount, so it stays on screen while a new amount waits for
    // its answer.
    const rateValue = market ? rate.marketRate : rate.customerRate;
    return {
      // A converted amount shows only beside the amount it was converted from.
      amount:
        amountValue === undefined || (!rateView && !this.figuresFitAmount)
          ? ''
          : (formatNumber(amountValue, rateView ? 4 : 2) ?? ''),
      rate: rateValue === undefined ? '' : (formatDecimalPlaces(rateValue, 4) ?? ''),
    };
  }

  private renderItem = ({ item, isActive, move, moveEnd }: RenderItemInfo<SpotRate>) => {
    const { amount, rate } = this.figures(item);
    const cell = (
      <View style={styles.row}>
        <UITableRatesDetailCell
          testID={`uia-rates-table-row-${item.currency}`}
          accessibilityLabel={`rates ${item.currency}`}
          title={item.currency}
          amount={amount}
          rate={rate}
          subTitle={`${item.name ?? ''} ${getCurrencySymbol(item.currency)}`}
          isMarketRate={this.currentPage === pages.marketRates}
          image={<CountryIcon currency={item.currency} />}
          data={item}
          onPress={this.onRowPress}
          onPressUnsupported={this.onMarketOnly}
          onAlertPress={this.onAlertPress}
          onLongHighlightRow={move}
          onUnHighlightRow={moveEnd}
        />
      </View>
    );
    // The row being dragged is drawn between two shadow strips and without the swipe wrapper, so
    // it cannot be swiped open while it moves.
    if (isActive) {
      return (
        <View>
          <View style={[styles.shadow, styles.shadowAbove]} />
          {cell}
          <View style={[styles.shadow, styles.shadowBelow]} />
        </View>
      );
    }
    return (
      <UISwipeDeleteTableCellWrapper
        data={item}
        dialogText={text.deleteDialog}
        onDeleteConfirmed={this.onDeleteConfirmed}
        onButtonOpenRelease={this.onButtonOpenRelease}
        onSwipeStart={this.onSwipeStart}
        testID={`uia-rates-table-row-${item.currency}-swipe`}
      >
        {cell}
      </UISwipeDeleteTableCellWrapper>
    );
  };

  /**
   * The index keeps keys distinct if a currency is listed twice. It also makes the key follow the
   * position: USD_0 becomes USD_1 after a move, and React then mounts that row anew.
   */
  private keyExtractor = (item: SpotRate, index: number) => `${item.currency}_${index}`;

  private renderSeparator = () => <UITableSeparator insetLeft={30} insetRight={30} />;

  private renderEmpty = () => {
    const { rates, isGettingRates, isInitialLoading } = this.props;
    // An empty list is announced only once rates are there and nothing is loading; otherwise the
    // text would flash up before the first answer.
    if (!rates || isGettingRates || isInitialLoading) return null;
    return <ListEmpty type="Rates" text={text.emptyList} />;
  };

  private addList() {
    const { tradedCurrencies, formValues, rates } = this.props;
    const base = formValues.baseCurrency?.currency;
    // Goes by the rows drawn, not by the form's list. Codes are compared as strings, since an
    // option's value need not be one.
    const shown = new Set((rates ?? []).map((rate) => rate.currency));
    return tradedCurrencies.filter((item) => item.value !== base && !shown.has(String(item.value)));
  }

  /**
   * The tabs need both a known page and figures to switch between. The add list is mounted only
   * while open, so its choices are worked out afresh from the current base and rows each time.
   */
  render() {
    const { formValues, tradedCurrencies, isGettingRates, isInitialLoading, isLoggedIn, rates } = this.props;
    const base = formValues.baseCurrency?.currency;
    const showFigures = this.isNotEU;
    const initialPage = this.initialPage;
    return (
      <View style={styles.calculator} testID="uia-rates-calculator">
        <View style={styles.baseArea}>
          {base ? (
            <View style={styles.flag}>
              <CountryIcon currency={base} />
            </View>
          ) : null}
          {tradedCurrencies.length > 0 ? (
            <View style={styles.baseField}>
              <FormField
                field={fields.baseCurrency}
                component={UICurrencyAmount}
                showDescription={fields.baseCurrency.showDescription}
                showLabel={fields.baseCurrency.showLabel}
                amountAccessibilityLabel={text.baseAmountLabel}
                groupBy={fields.baseCurrency.groupBy}
                data={tradedCurrencies}
                disabled={isGettingRates}
                focusAmountOnChange={false}
                showRatesCalculator={showFigures}
                changeValue={this.props.changeValue}
                onAmountFocus={this.onAmountFocus}
                acceptText={acceptsAmountText}
                overrideStyle={BASE_FIELD_PADDING}
              />
            </View>
          ) : null}
        </View>
        {initialPage !== undefined && showFigures ? (
          <UIScrollableTabs
            options={this.pageOptions}
            scrollHeight={20}
            initialActiveTab={initialPage}
            testID="uia-rates-page-tabs"
          />
        ) : null}
        <View style={[styles.listArea, !isLoggedIn && styles.visitorListArea]}>
          <ReorderableList
            data={rates ?? NO_RATES}
            renderItem={this.renderItem}
            keyExtractor={this.keyExtractor}
            scrollPercent={5}
            itemOffset={-10}
            // The rows' figures follow the page and the amount on screen, not only the list.
            extraData={`${this.currentPage}|${this.props.formValues.baseCurrency?.amount ?? ''}|${this.props.ratesAmount ?? ''}`}
            onMoveBegin={this.onMoveBegin}
            onMoveEnd={this.onMoveEnd}
            onSpacerToggle={hapticSelection}
            refreshing={isInitialLoading || isGettingRates}
            onRefresh={this.onRefresh}
            ItemSeparatorComponent={this.renderSeparator}
            ListEmptyComponent={this.renderEmpty}
            contentContainerStyle={styles.listContent}
          />
        </View>
        <View style={styles.addBar}>
          <UIStickyButton
            secondary
            label={text.addCurrency}
            accessibilityLabel={text.addCurrency}
            testID="uia-rates-add-currency-button"
            disabled={!formValues.compareCurrencies}
            onPress={this.openAddList}
            ignoreSafeAreaInsets
            overrideStyle={styles.addButton}
            overrideTextStyle={styles.addLabel}
          />
        </View>
        {this.state.visible && tradedCurrencies.length > 0 ? (
          <UISelectModal
            visible
            data={this.addList()}
            label={fields.addCurrency.label}
            placeholder={fields.addCurrency.placeholder}
            accessibilityLabel={fields.addCurrency.accessibilityLabel}
            testID={fields.addCurrency.testID}
            groupBy={fields.addCurrency.groupBy}
            returnKeyType="default"
            addCurrencyToList={this.addCurrency}
            close={this.closeAddList}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * One shared array, so the list gets the same empty data on every render until rates arrive.
 */
const NO_RATES: SpotRate[] = [];
const BASE_FIELD_PADDING = { paddingLeft: 15, paddingRight: 30 };

/**
 * The add bar lies over the bottom 44 points of the screen. Visitors' lists end above it through
 * their margin; for a logged-in customer the 50 points of list padding let the last row scroll
 * clear of it. Change these heights together.
 */
const styles = StyleSheet.create({
  calculator: { flex: 1, backgroundColor: colors.white_1 },
  baseArea: { height: 100, flexDirection: 'row', alignItems: 'center', paddingLeft: 30 },
  flag: { width: 50, height: 50 },
  baseField: { flex: 1 },
  listArea: { flex: 1 },
  visitorListArea: { marginTop: 10, marginBottom: 44 },
  listContent: { minHeight: 400, paddingBottom: 50 },
  // Fills the swipeable row, which lays its content out in a line.
  row: { flexGrow: 1, backgroundColor: colors.white_1 },
  shadow: { height: 10, backgroundColor: colors.black },
  shadowAbove: { opacity: 0.05 },
  shadowBelow: { opacity: 0.1, transform: [{ rotate: '180deg' }] },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: { width: 160, height: 30, marginLeft: 0, marginRight: 0 },
  // The kit's 18-point button label is wider than this small button.
  addLabel: { fontSize: 14, lineHeight: 30 },
});

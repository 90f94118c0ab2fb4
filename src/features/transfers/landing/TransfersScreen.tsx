// The Transfers tab: open and completed transfers in two sections, paged as the customer scrolls,
// refreshed on a pull, with at most one footer banner and three information modals.
import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  ListEmpty,
  ListLoadFailed,
  UIAvatarIcon,
  UIModalWithWebView,
  UINotification,
  UISafeAreaView,
  UIStickyButton,
  UITableSectionHeader,
  UITableSeparator,
  UITableTransferDetailCell,
  UITopBar,
  httpsOrigin,
  screenStyles,
  typography,
  useDrawnInTurn,
} from '@/components';
import { redrawRequests } from '@/app/navigation/redrawRequests';
import { SCREEN } from '@/constants';
import { covid19UpdatesLink, legalLinkFor, termsAndConditionsLink } from '@/constants/legalLinks';
import { currentTextLocale } from '@/i18n';
import { Linking } from '@/platform/linking';

import type { TransferDeal, TransfersSection } from '../types';
import type { FetchCompletedDealsRequest } from './actions';
import { missingTransfersInfoHtml, testID, text } from './constants';
import { pickFooterBanner, type FooterBanner } from './footerBanner';
import { nextPage } from './paging';
import { transferRowModel } from './rows';
import type { TransfersStateProps } from './selectors';

/**
 * The screen sends two shapes of this. A mount, pull or retry sends `refresh: true` with
 * `checkMissingDeals: true` and no page number; paging sends a `pageNo` with `refresh: false`.
 */
export interface OpenDealsRequest {
  refresh?: boolean;
  skipCompleteDeals?: boolean;
  pageNo?: number;
  checkMissingDeals?: boolean;
}

/**
 * Each `navigateTo…` callback answers a press on one kind of footer banner, matched by key in
 * `bannerPressed`. The two fetch callbacks return nothing: the screen learns that a load has ended
 * only from the `loading` prop.
 */
export interface TransfersDispatchProps {
  fetchOpenDealsInit: (request: OpenDealsRequest) => void;
  fetchCompletedDealsInit: (request: FetchCompletedDealsRequest) => void;
  onRowSelected: (deal: TransferDeal) => void;
  /** The list is in view again after it was left. */
  onShown?: () => void;
  navigateToPCTVerification: () => void;
  navigateToPCTFailed: () => void;
  navigateToReviewKycDetails: () => void;
  navigateToMFAVerification: () => void;
  navigateToBrexitNotice: () => void;
  navigateToHolidayMessageModal: () => void;
  navigateToMFASecurityMessageModal: () => void;
}

export type TransfersScreenProps = TransfersStateProps &
  TransfersDispatchProps & {
    /**
     * Optional, down to `addListener` itself: without it the screen still loads and pages, but has
     * no way to notice a return, so `onShown` is not called.
     */
    navigation?: { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };
  };

/**
 * The three flags each open one modal. The page numbers record the last page asked for in each
 * section; what stops a page being requested twice is the `pageAsked` field, not these.
 */
interface TransfersScreenState {
  openPage: number;
  completedPage: number;
  isMissingDealsInfoVisible: boolean;
  isCovid19BannerVisible: boolean;
  isNewTNCBannerVisible: boolean;
}

// Fixed heights, so the list can place any row without measuring (it stays smooth at a thousand rows).
export const HEADER_HEIGHT = 40;
/**
 * Used both for the offsets in `layoutOf` and for the row's style. Changing a height anywhere but
 * in these constants would make the list place rows where they are not drawn.
 */
export const ROW_HEIGHT = 92;
export const SECTION_FOOTER_HEIGHT = 30;
/**
 * Not part of `HEIGHTS`: the strip lies over the list and takes no place among its items.
 */
const STRIP_HEIGHT = 44;
/** The end of the content counts as reached within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.4;

/**
 * Both sections become one flat array, so a single index addresses headers, rows and footers
 * alike. `position` is the row's place within its own section, not in this array.
 */
type ListItem =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'row'; key: string; deal: TransferDeal; position: number; separator: boolean }
  | { kind: 'footer'; key: string };

/**
 * `items`, `offsets` and `heights` are parallel: entry i of each describes the same item. One
 * section with two rows gives heights 40, 92, 92, 30 and offsets 0, 40, 132, 224; the header of a
 * following section is item 4 at offset 254, so the sticky indices are 0 and 4.
 */
export interface ListLayout {
  items: ListItem[];
  offsets: number[];
  heights: number[];
  stickyHeaderIndices: number[];
}

/**
 * Typed over every `kind`, so a new kind of item does not compile until it is given a height here.
 */
const HEIGHTS: Record<ListItem['kind'], number> = {
  header: HEADER_HEIGHT,
  row: ROW_HEIGHT,
  footer: SECTION_FOOTER_HEIGHT,
};

/** The sections as one list: a header and a footer around each section that has rows. */
export function layoutOf(sections: readonly TransfersSection[]): ListLayout {
  const items: ListItem[] = [];
  sections.forEach((section, s) => {
    // An empty section adds no header or footer. The keys keep the section's original index, so
    // with the first section empty the list starts at `header-1`, and the second section's keys do
    // not change when the first one fills.
    if (!section.data.length) return;
    items.push({ kind: 'header', key: `header-${s}`, title: section.title });
    // Only rows followed by another row get a separator: in a section of three, positions 0 and 1
    // have one and position 2 does not.
    section.data.forEach((deal, position) =>
      items.push({
        kind: 'row',
        key: `row-${s}-${position}`,
        deal,
        position,
        separator: position < section.data.length - 1,
      }),
    );
    items.push({ kind: 'footer', key: `footer-${s}` });
  });
  // Running sum: each item's offset is taken before its own height is added, so the first is
  // always 0.
  const heights = items.map((item) => HEIGHTS[item.kind]);
  const offsets: number[] = [];
  let at = 0;
  for (const height of heights) {
    offsets.push(at);
    at += height;
  }
  const stickyHeaderIndices = items.flatMap((item, i) => (item.kind === 'header' ? [i] : []));
  return { items, offsets, heights, stickyHeaderIndices };
}

/** Links of a holiday message open only as https pages, in the system browser. */
export function openHolidayLink(href: string): void {
  // `httpsOrigin` has to yield something for the link or the press does nothing. A failed open is
  // swallowed, as it would otherwise surface as an unhandled promise rejection.
  if (httpsOrigin(href)) Linking.openURL(href.trim()).catch(() => undefined);
}

interface TransferRowProps {
  deal: TransferDeal;
  position: number;
  separator: boolean;
  drawnAtOnce: boolean;
  /**
   * Must keep the same identity between renders, or the memoised row would redraw each time the
   * screen does.
   */
  onSelect: (deal: TransferDeal | undefined) => void;
}

// The first screenful is drawn with the list; the rows it mounts later, as it scrolls, in turn.
const FIRST_SCREENFUL = 12;

/**
 * Memoised, so a screen update redraws only rows whose props changed. This relies on `deal`
 * keeping its reference and on `onSelect` being a stable class field.
 */
const TransferRow = React.memo(function TransferRow({
  deal,
  position,
  separator,
  drawnAtOnce,
  onSelect,
}: TransferRowProps) {
  // Held per row, so a press redraws this row alone; while it lasts, the row hides its own
  // separator.
  const [pressed, setPressed] = React.useState(false);
  const drawn = useDrawnInTurn(drawnAtOnce);
  // The model is not built until the row's turn comes, and is then kept until `deal` changes, so a
  // press does not rebuild it.
  const row = React.useMemo(() => (drawn ? transferRowModel(deal) : undefined), [deal, drawn]);
  // The placeholder has the full row height, so filling it in later moves nothing and the
  // precomputed offsets hold.
  if (!row) return <View style={styles.row} />;
  return (
    <View style={styles.row}>
      <UITableTransferDetailCell
        data={deal}
        title={row.title}
        titleDetail={row.titleDetail}
        subTitle1={row.subTitle1}
        subTitle2={row.subTitle2}
        subTitle2TextStyle={[styles.statusLine, row.isEmphasised && typography.textColorEmphasis]}
        image={<UIAvatarIcon avatarFullName={row.person} showDots={row.showDots} />}
        accessibilityLabel={row.accessibilityLabel}
        testID={`uia-transfers-table-row-${position}`}
        onPress={onSelect}
        onHighlightRow={() => setPressed(true)}
        onUnHighlightRow={() => setPressed(false)}
      />
      {separator ? <UITableSeparator isHidden={pressed} /> : null}
    </View>
  );
});

/**
 * Scrolling, a change of content size and the list's own end signal all lead to `handleLoadMore`,
 * which settles whether a page is due and which section it belongs to. Measurements, the cached
 * layout and the page asked for are plain fields rather than state, so updating them does not
 * cause a render.
 */
export class TransfersScreen extends React.Component<TransfersScreenProps, TransfersScreenState> {
  static displayName = 'TransfersScreen';

  state: TransfersScreenState = {
    openPage: 0,
    completedPage: 0,
    isMissingDealsInfoVisible: false,
    isCovid19BannerVisible: false,
    isNewTNCBannerVisible: false,
  };

  /**
   * The sections array that `layout` was computed from, compared by reference. A changed list must
   * therefore arrive as a new array; one mutated in place would keep its old layout.
   */
  private layoutFor: readonly TransfersSection[] | undefined;
  private layout: ListLayout = layoutOf([]);
  // What the list measured of itself, and the page asked for by the load under way.
  private metrics = { content: 0, visible: 0, offset: 0 };
  /**
   * Section and page as one string, such as `open 2`, so page 2 of the open deals and page 2 of
   * the completed ones count as different requests.
   */
  private pageAsked: string | undefined;

  private stopRedraws: (() => void) | undefined;
  private stopListening: (() => void)[] = [];
  // Left for another tab or covered by another screen: its next focus is a return to it.
  private left = false;

  /**
   * The first load comes from here and not from a focus event: `left` is still false at the first
   * focus, so `onFocus` ignores it.
   */
  componentDidMount() {
    this.stopRedraws = redrawRequests.register(SCREEN.TRANSFERS, this.rerenderComponent);
    const { navigation } = this.props;
    if (navigation?.addListener) {
      this.stopListening = [
        navigation.addListener('blur', () => {
          this.left = true;
        }),
        navigation.addListener('focus', this.onFocus),
      ];
    }
    this.refresh();
  }

  componentWillUnmount() {
    this.stopRedraws?.();
    this.stopListening.forEach((stop) => stop());
  }

  /**
   * Reports a return once per departure: the flag is cleared before `onShown` runs, and a focus
   * without an earlier blur does nothing.
   */
  private onFocus = () => {
    if (!this.left) return;
    this.left = false;
    this.props.onShown?.();
  };

  componentDidUpdate(previous: TransfersScreenProps) {
    // A finished load may be asked for again, whatever it brought.
    if (previous.loading && !this.props.loading) this.pageAsked = undefined;
  }

  /** Redraws at once: the MFA notice calls it after marking its banner as seen. */
  rerenderComponent = () => this.forceUpdate();

  /**
   * Has no check for a load under way; `handleRefresh` adds it for the pull and the retry button.
   */
  refresh = () => {
    this.props.fetchOpenDealsInit({ refresh: true, checkMissingDeals: true });
  };

  handleRefresh = () => {
    if (!this.props.loading) this.refresh();
  };

  /**
   * Called by the list directly as well as through `loadMoreAtEnd`, so the loading state is passed
   * to `nextPage` here too, whatever the caller has already checked.
   */
  handleLoadMore = () => {
    const { openDealsPagingInfo, completedDealsPagingInfo, loading } = this.props;
    const request = nextPage(openDealsPagingInfo, completedDealsPagingInfo, loading);
    if (!request) return;
    // One request per page, whichever of the signals came first: they can come in one turn, before the
    // store's loading state reaches this screen.
    const page = `${request.section} ${request.pageNo}`;
    if (page === this.pageAsked) return;
    // Set before the fetch is dispatched, so a second signal in the same turn already finds the
    // page taken.
    this.pageAsked = page;
    if (request.section === 'open') {
      this.setState({ openPage: request.pageNo });
      this.props.fetchOpenDealsInit({ pageNo: request.pageNo, refresh: false });
    } else {
      this.setState({ completedPage: request.pageNo });
      this.props.fetchCompletedDealsInit({ pageNo: request.pageNo, refresh: false });
    }
  };

  /**
   * Until the first layout the visible height is 0, and `loadMoreAtEnd` asks for nothing.
   */
  onLayout = (event: LayoutChangeEvent) => {
    this.metrics.visible = event.nativeEvent.layout.height;
  };

  /**
   * A scroll into the threshold asks for the next page itself: the list's own signal waits until it has
   * placed the rows around the view, which it leaves for an idle moment, and a scroll that ends before
   * that (a busy phone, an animation running) would otherwise ask for nothing until scrolled away and back.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The sizes come from the event itself, so they match its offset. The offset is also stored,
    // because `onContentSizeChange` is told only the content's size.
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.metrics.offset = contentOffset.y;
    if (contentSize && layoutMeasurement) {
      this.loadMoreAtEnd(contentSize.height, layoutMeasurement.height, contentOffset.y);
    }
  };

  /**
   * Content that ends within the threshold of the view's bottom has reached its end, also when it is too
   * short to scroll (a list does not always report that case itself, the browser's for one).
   */
  onContentSizeChange = (_width: number, height: number) => {
    this.metrics.content = height;
    const { content, visible, offset } = this.metrics;
    this.loadMoreAtEnd(content, visible, offset);
  };

  /**
   * With 600 visible the threshold is 240. Content of 2000 scrolled to 1200 leaves 200 below the
   * view and loads; scrolled to 1100 it leaves 300 and does not. Content of 300 gives -300, so a
   * list too short to scroll also loads.
   */
  private loadMoreAtEnd(content: number, visible: number, offset: number) {
    if (!this.props.loading && visible > 0 && content - visible - offset <= END_REACHED_THRESHOLD * visible) {
      this.handleLoadMore();
    }
  }

  selectRow = (deal: TransferDeal | undefined) => {
    if (deal) this.props.onRowSelected(deal);
  };

  /**
   * Recomputes only when the sections array is a different one, so other renders hand the list the
   * same `items` reference.
   */
  listLayout(): ListLayout {
    const sections = this.props.dealDetailsList ?? [];
    if (sections !== this.layoutFor) {
      this.layoutFor = sections;
      this.layout = layoutOf(sections);
    }
    return this.layout;
  }

  /**
   * Reads the cached layout, which `render` brings up to date before the list can ask. An index
   * outside it gets length and offset 0 instead of undefined.
   */
  getItemLayout = (_data: ArrayLike<ListItem> | null | undefined, index: number) => ({
    length: this.layout.heights[index] ?? 0,
    offset: this.layout.offsets[index] ?? 0,
    index,
  });

  renderItem = ({ item, index }: ListRenderItemInfo<ListItem>) => {
    if (item.kind === 'header') {
      return (
        <View style={styles.header}>
          <UITableSectionHeader label={item.title} />
        </View>
      );
    }
    if (item.kind === 'footer') return <View style={styles.sectionFooter} />;
    // `index` counts headers and footers too: with one long section the header is item 0, so the
    // first eleven rows, items 1 to 11, are drawn at once.
    return (
      <TransferRow
        deal={item.deal}
        position={item.position}
        separator={item.separator}
        drawnAtOnce={index < FIRST_SCREENFUL}
        onSelect={this.selectRow}
      />
    );
  };

  /**
   * Three keys open a modal held by this screen, the others hand over to a navigation callback. A
   * key not listed here does nothing when pressed.
   */
  bannerPressed(banner: FooterBanner) {
    const p = this.props;
    switch (banner.key) {
      case 'NEW_TNC':
        return this.setState({ isNewTNCBannerVisible: true });
      case 'ALTERNATIVE_MFA_INFO':
        return p.navigateToMFASecurityMessageModal();
      case 'HOLIDAY':
        return p.navigateToHolidayMessageModal();
      case 'COVID_19':
        return this.setState({ isCovid19BannerVisible: true });
      case 'BREXIT':
        return p.navigateToBrexitNotice();
      case 'PENDING_CREDIT_TEST':
        return p.navigateToPCTVerification();
      case 'FAILED_PCT':
        return p.navigateToPCTFailed();
      case 'ONLINE_SALES_KYC_EXPIRED':
        return p.navigateToReviewKycDetails();
      case 'MFA_VERIFICATION_NOTICE':
        return p.navigateToMFAVerification();
      case 'MISSING_DEALS':
        return this.setState({ isMissingDealsInfoVisible: true });
      default:
        return undefined;
    }
  }

  renderActionFooter(banner: FooterBanner | undefined) {
    if (!banner) return null;
    const onPress = () => this.bannerPressed(banner);
    if (banner.kind === 'button') {
      return (
        <View style={styles.strip} testID="uia-transfers-landing-footer-strip">
          <UIStickyButton
            secondary
            ignoreSafeAreaInsets
            label={banner.label}
            accessibilityLabel={banner.label}
            testID={`uia-transfers-landing-banner-${banner.key}`}
            onPress={onPress}
            overrideStyle={styles.stripButton}
            overrideTextStyle={styles.stripButtonText}
          />
        </View>
      );
    }
    // Any kind other than `button` is drawn as a notification. Link presses are handled only for
    // HTML messages, and go through the https check in `openHolidayLink`.
    return (
      <UINotification
        message={banner.message}
        messageIsHtml={banner.isHtml}
        onLinkPress={banner.isHtml ? openHolidayLink : undefined}
        type={banner.type}
        bottomOffset={0}
        safeAreaInsets={this.props.safeAreaInsets}
        onPress={onPress}
        testID={`uia-transfers-landing-banner-${banner.key}`}
      />
    );
  }

  render() {
    const { loading, loadFailure, gqlLegalEntity } = this.props;
    // Has to come before the list is built: it refreshes `this.layout`, from which `getItemLayout`
    // answers.
    const { items, stickyHeaderIndices } = this.listLayout();
    // Picked anew on every render, which is why a forced redraw is enough to drop or replace a
    // banner.
    const banner = pickFooterBanner(this.props, currentTextLocale());
    const closeMissing = () => this.setState({ isMissingDealsInfoVisible: false });
    const closeCovid = () => this.setState({ isCovid19BannerVisible: false });
    const closeTerms = () => this.setState({ isNewTNCBannerVisible: false });
    // The button and the modal's own close share one handler, so both ways out clear the same
    // flag.
    const gotIt = (onPress: () => void) => ({
      text: text.gotItButton,
      accessibilityLabel: text.gotItButton,
      onPress,
    });
    // The empty text appears only when nothing is loading and nothing failed, so a first load or
    // an error is not mistaken for having no transfers. A load failure is shown above whatever
    // rows are already there.
    return (
      <UISafeAreaView edges={['top']} style={screenStyles.container}>
        <UITopBar title={text.title} testID="uia-transfers-landing-top-bar" />
        <View style={styles.listBox} testID={`uia-${testID}`}>
          <FlatList
            data={items}
            keyExtractor={(item) => item.key}
            renderItem={this.renderItem}
            getItemLayout={this.getItemLayout}
            stickyHeaderIndices={stickyHeaderIndices}
            showsVerticalScrollIndicator={false}
            refreshing={loading}
            onRefresh={this.handleRefresh}
            onEndReached={this.handleLoadMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onLayout={this.onLayout}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={this.onContentSizeChange}
            initialNumToRender={FIRST_SCREENFUL}
            maxToRenderPerBatch={10}
            windowSize={11}
            contentContainerStyle={banner ? styles.roomForBanner : undefined}
            ListHeaderComponent={
              loadFailure ? (
                <ListLoadFailed
                  title={text.loadFailed}
                  failure={loadFailure}
                  onRetry={this.handleRefresh}
                  busy={loading}
                  testID="uia-transfers-landing-load-failed"
                />
              ) : null
            }
            ListEmptyComponent={
              loading || loadFailure ? null : <ListEmpty type="Transfers" text={text.emptyList} />
            }
            testID="uia-transfers-list"
          />
        </View>
        {this.renderActionFooter(banner)}
        <UIModalWithWebView
          modalVisible={this.state.isMissingDealsInfoVisible}
          modalTitle={text.seeTransfersTitle}
          htmlString={missingTransfersInfoHtml}
          button={gotIt(closeMissing)}
          onClose={closeMissing}
        />
        <UIModalWithWebView
          modalVisible={this.state.isCovid19BannerVisible}
          useWebView
          htmlSource={{ uri: legalLinkFor(covid19UpdatesLink, gqlLegalEntity) }}
          button={gotIt(closeCovid)}
          onClose={closeCovid}
        />
        <UIModalWithWebView
          modalVisible={this.state.isNewTNCBannerVisible}
          useWebView
          htmlSource={{ uri: legalLinkFor(termsAndConditionsLink, gqlLegalEntity) }}
          button={gotIt(closeTerms)}
          onClose={closeTerms}
        />
      </UISafeAreaView>
    );
  }
}

/**
 * Header, row and footer take their heights from the constants the offsets are built on, and a row
 * clips content that would outgrow its 92. The strip is positioned over the list, so
 * `roomForBanner` pads the content's end to let the last rows scroll clear of it.
 */
const styles = StyleSheet.create({
  listBox: { flex: 1, marginLeft: 30, marginRight: 30 },
  header: { height: HEADER_HEIGHT },
  row: { height: ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  sectionFooter: { height: SECTION_FOOTER_HEIGHT },
  statusLine: { ...typography.textSizeSmall, ...typography.textWeightMedium, ...typography.textColorLight },
  roomForBanner: { paddingBottom: 110 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripButton: { height: 30, paddingLeft: 25, paddingRight: 25 },
  stripButtonText: { fontSize: 14, lineHeight: 30 },
});

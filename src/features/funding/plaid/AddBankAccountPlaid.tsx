// The automatic linking screen: asks for a link token, opens the bank-linking client with this visit's
// token, counts each opened session as one attempt and turns the client's outcome into the next step.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { HardwareBackHandler, navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { selectDeviceLocales } from '@/app/state/common/device/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { commonStyles, UIImageButton, UITopBar } from '@/components';
import { buildConfig } from '@/config/buildConfig';
import { colors, MODAL } from '@/constants';
import { BankLinking, BankLinkingHost, type LinkEvent, type LinkSuccess } from '@/platform/bankLinking';

import { IAVActions } from '../iav/actions';
import { texts as iavTexts } from '../iav/constants';
import type { PlaidLinkResult } from '../iav/records';
import { selectIsLinkAllowed, selectLinkToken } from '../iav/selectors';
import { selectIsAgreementOn } from '../shared/storeReads';
import { roadStart } from '../terms/sagas';
import { outcomeOf } from './linkEvents';

/**
 * isIAVLinkAllowed may be undefined while the permission is unknown; the component treats that
 * like a refusal, as only true passes its checks.
 */
export interface PlaidStateProps {
  isIAVLinkAllowed: boolean | undefined;
  linkToken: string | undefined;
  locale: readonly string[];
  shouldDisplayTerms: boolean;
}

export interface PlaidDispatchProps {
  createLinkToken: () => Promise<void>;
  incrementLinkAttempts: () => Promise<void>;
  closeModal: () => void;
  handleIAVDisabled: () => void;
  linkBankAccount: (result: PlaidLinkResult) => void;
  openTermsModal: (result: PlaidLinkResult) => void;
  showErrorNotification: () => void;
  setPlaidError: () => void;
  clearLinkToken: () => void;
}

export type AddBankAccountPlaidProps = PlaidStateProps & PlaidDispatchProps;

interface State {
  loading: boolean;
}

const { load_fail: LOAD_FAIL } = eventKeys.directDebit.addBankAccountAuto;

/**
 * The token arrives through props rather than from createLinkToken's promise: componentDidUpdate
 * notices it and opens the client, whose events then come to onEvent and whose chosen account
 * comes to onSuccess. The fields below are plain members, not state, because changing them must
 * not cause a render.
 */
export class AddBankAccountPlaid extends React.Component<AddBankAccountPlaidProps, State> {
  static displayName = 'AddBankAccountPlaid';

  state: State = { loading: true };

  // The token found in the store on entry belongs to an earlier visit: the client never opens with it.
  private staleToken: string | undefined;
  /**
   * Later updates, such as the one that ends loading, still carry the same token; remembering it
   * keeps the client from opening again.
   */
  private openedWith: string | undefined;
  private countedSessions = new Set<string>();
  private unsubscribe: (() => void) | undefined;
  /**
   * Tells a late token refusal that the screen has gone.
   */
  private left = false;

  /**
   * The old token is noted before it is cleared, and the subscription stands before the request,
   * so no event of the client can come too early to be heard.
   */
  componentDidMount() {
    this.staleToken = this.props.linkToken;
    this.props.clearLinkToken();
    this.unsubscribe = BankLinking.subscribeToEvents(this.onEvent);
    this.props.createLinkToken().catch(() => this.onTokenFailed());
  }

  componentDidUpdate() {
    this.openWithNewToken();
  }

  /**
   * Events are cut off before the client is dismissed, so that nothing the dismissal triggers is
   * taken for an exit. Clearing the token leaves none behind for the next visit.
   */
  componentWillUnmount() {
    this.left = true;
    this.unsubscribe?.();
    BankLinking.dismissLink();
    this.props.clearLinkToken();
  }

  private openWithNewToken() {
    const { linkToken } = this.props;
    // With 'link-old' on entry, the updates carrying 'link-old' or undefined stop here, and the
    // first different token goes through once.
    if (!linkToken || linkToken === this.staleToken || linkToken === this.openedWith) return;
    this.openedWith = linkToken;
    BankLinking.openLink({ token: linkToken }, this.onSuccess);
  }

  private onTokenFailed() {
    // Without this, a refusal arriving after the customer left would close or replace whatever
    // screen is in front by then.
    if (this.left) return;
    // With permission the failure is a plain error: close and say so. Otherwise the cause is taken
    // to be the permission, and the customer is led back to where the road began.
    if (this.props.isIAVLinkAllowed === true) {
      this.props.closeModal();
      this.props.showErrorNotification();
    } else {
      this.props.handleIAVDisabled();
    }
    analytics.logEventWithScreen(LOAD_FAIL);
  }

  /**
   * Reads the props when the account is chosen, so an agreement flag that changed since the screen
   * opened still counts.
   */
  private onSuccess = (result: LinkSuccess) => {
    const linked = result as unknown as PlaidLinkResult;
    if (this.props.shouldDisplayTerms) this.props.openTermsModal(linked);
    else this.props.linkBankAccount(linked);
  };

  private onEvent = (event: LinkEvent) => {
    const outcome = outcomeOf(event);
    if (outcome.kind === 'opened') {
      // One attempt per opened session.
      if (!this.countedSessions.has(outcome.linkSessionId)) {
        this.countedSessions.add(outcome.linkSessionId);
        // Neither awaited nor reported: a failed count must not disturb the linking already under
        // way.
        void this.props.incrementLinkAttempts().catch(() => undefined);
      }
      // Outside the check above, so a repeated OPEN also ends loading and makes the close icon
      // available.
      this.setState({ loading: false });
    } else if (outcome.kind === 'exit') {
      this.handleExit(outcome.error);
    }
  };

  /**
   * Shared by the client's EXIT event and the close icon, which passes false. The permission is
   * looked at first: once it is gone, even an exit without error goes back to the start of the
   * road. With permission the screen closes, after a notice or the error flag if there was an
   * error.
   */
  handleExit = (error: boolean) => {
    BankLinking.dismissLink();
    const { isIAVLinkAllowed, shouldDisplayTerms } = this.props;
    if (isIAVLinkAllowed !== true) {
      this.props.handleIAVDisabled();
    } else {
      if (error) {
        if (shouldDisplayTerms) this.props.setPlaidError();
        else this.props.showErrorNotification();
      }
      this.props.closeModal();
    }
    analytics.logEventWithScreen(error ? LOAD_FAIL : eventKeys.cancel);
  };

  render() {
    return (
      <HardwareBackHandler>
        <SafeAreaView style={[commonStyles.container, styles.page]} testID="uia-add-bank-account-plaid">
          {this.state.loading ? (
            <View style={styles.centre} testID="uia-add-bank-account-plaid-loading">
              <UIImageButton type="loading" />
            </View>
          ) : (
            <UITopBar right={{ type: 'close', fn: () => this.handleExit(false) }} />
          )}
          <BankLinkingHost />
        </SafeAreaView>
      </HardwareBackHandler>
    );
  }
}

interface OwnProps {
  route?: { params?: Record<string, unknown> };
}

/**
 * Route parameters may come as text, so both true and 'true' count as from settings; anything
 * else, 'false' included, does not. A currency that is not a string is dropped.
 */
const paramsOf = (own: OwnProps) => {
  const params = own.route?.params ?? {};
  return {
    isFromSettings: params.isFromSettings === true || params.isFromSettings === 'true',
    currency: typeof params.currency === 'string' ? params.currency : undefined,
  };
};

const mapStateToProps = (state: RootState): PlaidStateProps => ({
  isIAVLinkAllowed: selectIsLinkAllowed(state),
  linkToken: selectLinkToken(state),
  locale: selectDeviceLocales(state),
  shouldDisplayTerms: selectIsAgreementOn(state),
});

type Dispatch = (action: any) => any;

const mapDispatchToProps = (dispatch: Dispatch, own: OwnProps) => {
  const closeModal = () => {
    dispatch(IAVActions.clearLinkToken());
    dispatch(navigateTo(MODAL.$CLOSE()));
  };
  const showErrorNotification = () =>
    dispatch(showNotification({ message: iavTexts.errorMessage, type: NotificationType.ERROR }));
  return {
    // Sends one platform detail and leaves the other undefined: the redirect address on iOS, the
    // package name elsewhere. The closing then discards the dispatch result to fit Promise<void>,
    // while a rejection still reaches the component.
    createLinkToken: (language: string) =>
      Promise.resolve(
        dispatch(
          IAVActions.createLinkToken({
            language,
            redirectUri: Platform.OS === 'ios' ? buildConfig.PLAID_REDIRECT_URI : undefined,
            androidPackageName: Platform.OS === 'ios' ? undefined : buildConfig.APP_IDENTIFIER_PLAID,
          }),
        ),
      ).then(() => undefined),
    // The permission is asked again only after the attempt was counted, so the answer takes this
    // attempt into account. A failed count rejects and skips the question; a failed question is
    // ignored.
    incrementLinkAttempts: async () => {
      await dispatch(IAVActions.incrementLinkAttempts());
      Promise.resolve(dispatch(IAVActions.isLinkAllowed())).catch(() => undefined);
    },
    closeModal,
    // Does not go through closeModal; the token is cleared when the screen unmounts.
    handleIAVDisabled: () => {
      dispatch(navigateTo(roadStart(paramsOf(own).isFromSettings)));
      dispatch(showNotification({ message: iavTexts.iavDisabledMessage, type: NotificationType.ERROR }));
    },
    linkBankAccount: (data: PlaidLinkResult) => {
      const { isFromSettings, currency } = paramsOf(own);
      dispatch(IAVActions.linkPlaid({ data, isFromSettings, currency }));
    },
    openTermsModal: (data: PlaidLinkResult) => {
      const { isFromSettings, currency } = paramsOf(own);
      dispatch(IAVActions.getDirectDebitTerms({ data, isFromSettings, currency }));
    },
    showErrorNotification,
    setPlaidError: () => dispatch(IAVActions.setPlaidError()),
    clearLinkToken: () => dispatch(IAVActions.clearLinkToken()),
  };
};

const mergeProps = (
  state: PlaidStateProps,
  dispatched: ReturnType<typeof mapDispatchToProps>,
): AddBankAccountPlaidProps => ({
  ...state,
  ...dispatched,
  // The component calls this without arguments, so the language is bound here: the device's first
  // locale, or 'en' when the list is empty. The own props are not passed on, which is why the
  // route is read in mapDispatchToProps.
  createLinkToken: () => dispatched.createLinkToken(state.locale[0] || 'en'),
});

export const AddBankAccountPlaidContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
  mergeProps,
)(AddBankAccountPlaid);

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white_1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

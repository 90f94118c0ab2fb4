// Links of the app's own scheme: "zavo://transfers/new" opens the first step of a new transfer, after
// login for a signed-out customer; an "event" in the query is logged as an analytics event.
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { FLOW } from '@/constants';
import { analytics, eventValues } from '@/analytics';
import { Linking, type LinkSubscription } from '@/platform/linking';
import type { RootState } from '@/app/store/rootReducer';
import { selectIsAuthenticated } from '@/features/login';
import { intentActions, type NavigationIntent } from './intent/actions';

export const DEEP_LINK_PATTERN = /^zavo:\/\/([a-z/]*)\??(.*)$/;
export const NEW_TRANSFER_PATH = 'transfers/new';

const pushNotificationEvents: Readonly<Record<string, string>> = eventValues.push_notifications;

export interface DeepLinkHandlerProps {
  children?: ReactNode;
  isAuthenticated?: boolean;
  handleNavigationIntent: (intent: NavigationIntent) => void;
  logAnalyticsForEvent: (name: string) => void;
}

/** The event a link's query names, looked up in the push-notification table; unknown names log nothing. */
export function logAnalyticsForEvent(name: string): void {
  // The name comes from a link, so only the table's own keys count: a plain lookup of
  // 'constructor' would find the one every object inherits.
  if (!Object.prototype.hasOwnProperty.call(pushNotificationEvents, name)) return;
  analytics.logEvent(pushNotificationEvents[name]);
}

export class DeepLinkHandlerComponent extends Component<DeepLinkHandlerProps> {
  private subscription?: LinkSubscription;
  /**
   * The launch link arrives through a promise that cannot be cancelled; this flag keeps an answer
   * that comes after unmounting from being handled.
   */
  private unmounted = false;

  componentDidMount() {
    void Linking.getInitialURL().then((url) => {
      // An app opened without a link gives null, which becomes an empty string, fails the pattern
      // and so does nothing.
      if (!this.unmounted) this.parseDeepLink({ url: url ?? '' });
    });
    this.subscription = Linking.addUrlListener((url) => this.parseDeepLink({ url }));
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.subscription?.remove();
  }

  parseDeepLink = ({ url }: { url: string }): void => {
    const match = DEEP_LINK_PATTERN.exec(url ?? '');
    const path = match ? match[1] : '';
    const query = match ? match[2] : '';
    // A link that does not match has an empty path and stops here too, so its query is never read
    // and logs no event.
    if (path !== NEW_TRANSFER_PATH) return;
    this.props.handleNavigationIntent({ isAuthRequired: true, to: FLOW.NEW_TRANSFER.STEP_1 });
    if (query) this.handleQueryParams(query);
  };

  handleQueryParams = (query: string): void => {
    for (const part of query.split('&')) {
      // A part without '=' leaves `value` undefined and is skipped, and of 'event=a=b' only 'a' is
      // used. Several event parts are each looked up in turn.
      const [name, value] = part.split('=');
      if (name === 'event' && value !== undefined) this.props.logAnalyticsForEvent(value);
    }
  };

  render() {
    return <>{this.props.children}</>;
  }
}

const mapStateToProps = (state: RootState) => ({ isAuthenticated: selectIsAuthenticated(state) });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  handleNavigationIntent: (intent: NavigationIntent) => {
    dispatch(intentActions.handleNavigationIntent(intent));
  },
  logAnalyticsForEvent,
});

export const DeepLinkHandler = connect(mapStateToProps, mapDispatchToProps)(DeepLinkHandlerComponent);

// Kit-page sections that drive the app shell's overlays through the store: the notification centre, the
// alert view and the loading overlay are drawn by the root component, so these only dispatch.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showNotification, type NotificationItem } from '@/app/notifications/actions';
import { showAlertView } from '@/components/alert/actions';
import type { AlertInfo } from '@/components/alert/constants';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';

import { KitDemoButton } from '@/components/kitDemo';
import { UINotification } from '@/components/UINotification/UINotification';
import type { KitSection } from '@/components/kitSection';

/**
 * The action is a function, so it is built at the press and not when the module loads. The title
 * doubles as the React key and must be unique within its list.
 */
type Demo = { title: string; action: () => { type: string } };

/**
 * Draws a button for each demo and dispatches its action on a press. Test ids come from the prefix
 * and the position: with "notice", the second demo is uia-kit-notice-1. A demo put in ahead of
 * others therefore shifts the ids after it, which the tests press by number.
 */
function DemoLinks({ demos, prefix }: { demos: Demo[]; prefix: string }) {
  const dispatch = useDispatch();
  return (
    <View style={styles.links}>
      {demos.map(({ title, action }, index) => (
        <KitDemoButton
          key={title}
          title={title}
          testID={`uia-kit-${prefix}-${index}`}
          onPress={() => dispatch(action())}
        />
      ))}
    </View>
  );
}

/**
 * The item is made once, when the module loads; each press wraps that same item in a new action.
 */
const notice = (item: NotificationItem) => () => showNotification(item);
const alert = (info: AlertInfo) => () => showAlertView(info);

/**
 * The first demo names no type and so shows the default one. The test expects the success notice
 * in second place.
 */
const notificationDemos: Demo[] = [
  { title: 'Error notice', action: notice({ message: 'Sorry, something went wrong. Please try again.' }) },
  {
    title: 'Success notice, gone after 3 s',
    action: notice({ message: 'Your details were <b>saved</b>.', type: 'success', autoDismiss: true }),
  },
  { title: 'Unique info notice', action: notice({ message: 'Only one of me.', type: 'info', unique: true }) },
  {
    title: 'Notice a touch elsewhere keeps',
    action: notice({ message: 'Tap me to dismiss.', type: 'secure', dismissible: false }),
  },
];

/**
 * These are dispatched directly, so no routine here waits for the pressed button. Showing one
 * still counts as a replacement for any routine waiting in showAlertAndWait, whose wait then ends
 * as dismissed.
 */
const alertDemos: Demo[] = [
  {
    title: 'Call-us alert',
    action: alert({
      type: 'call',
      title: 'Contact us',
      message: 'Our team is here to help.',
      option1: { title: 'Call from Australia' },
      option2: { title: 'Call from overseas' },
      scope: 'kit-call',
    }),
  },
  {
    title: 'Confirm alert',
    action: alert({ type: 'confirm', title: 'Are you sure?', confirm: { title: 'OK' } }),
  },
  {
    title: 'Side-by-side buttons',
    action: alert({
      type: 'error',
      title: 'Delete recipient?',
      confirm: { title: 'DELETE' },
      cancel: { title: 'KEEP' },
      horizontalOptions: true,
    }),
  },
  {
    title: 'Fraud warning',
    action: alert({
      type: 'warning',
      title: 'Is this a scam?',
      fraudMessage: {
        paragraph: 'Scammers may <b>pretend</b> to be someone you trust.',
        bulletPoints: [
          'Never send money to someone you have not met.',
          'Check <i>every</i> request by phone.',
        ],
        disclaimer: 'We cannot recover money sent to a scammer.',
        question: 'Do you want to go on?',
      },
      createDeal: { title: 'CONTINUE' },
    }),
  },
];

/**
 * These actions only show the overlay; OverlayDemo adds the hide. The test expects the
 * touch-blocking demo in second place.
 */
const overlayDemos: Demo[] = [
  {
    title: 'Spinner for 2 s',
    action: () => toggleLoadingOverlay({ visible: true, message: 'Logging in', addlMessage: 'Please wait' }),
  },
  {
    title: 'Block touches for 2 s',
    action: () => toggleLoadingOverlay({ visible: true, type: 'blockTouches' }),
  },
];

/**
 * In milliseconds. The demo titles say 2 s and the test checks at 1999 and 2000, so all of them
 * change together.
 */
const OVERLAY_DEMO_MS = 2000;

/**
 * Separate from DemoLinks because each press here sends two actions, the second on a timer.
 */
function OverlayDemo() {
  const dispatch = useDispatch();
  // The overlay covers the page, so each demo takes it down again by itself. The hide waits for its own
  // turn: sent with the show, both land in one drawing and the overlay never appears.
  return (
    <View style={styles.links}>
      {overlayDemos.map(({ title, action }, index) => (
        <KitDemoButton
          key={title}
          title={title}
          testID={`uia-kit-overlay-${index}`}
          onPress={() => {
            dispatch(action());
            // The timer is not tied to the component: the hide goes to the store, so it takes the
            // overlay down even if the page has closed meanwhile.
            setTimeout(() => dispatch(toggleLoadingOverlay({ visible: false })), OVERLAY_DEMO_MS);
          }}
        />
      ))}
    </View>
  );
}

export const shellSections: KitSection[] = [
  {
    name: 'UINotification',
    // The card is drawn straight from its props, so it is visible without a press; the links below
    // it go through the store to the notification centre.
    render: () => (
      <View>
        <View style={styles.cardBox}>
          <UINotification
            message="A code was sent to <b>+61 4** *** 123</b>."
            type="input"
            bottomOffset={0}
          />
        </View>
        <DemoLinks demos={notificationDemos} prefix="notice" />
      </View>
    ),
  },
  { name: 'UIAlertView', render: () => <DemoLinks demos={alertDemos} prefix="alert" /> },
  { name: 'LoadingOverlay', render: () => <OverlayDemo /> },
];

const styles = StyleSheet.create({
  cardBox: { height: 120, position: 'relative' },
  links: { alignItems: 'stretch' },
});

/*
 * Draws two sheets that work independently. The first follows the context in the store: a feature
 * dispatches it with a type and a callback, and the dismissal clears it, asks the system if the
 * customer agreed, and dispatches the callback's action with the result. The second follows local
 * state and opens when the stored permission first turns into a refusal, which may be the outcome
 * of the first sheet. Apart from the sheets, the component reports registration errors of the push
 * service while it is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, eventKeys } from '@/analytics';
import { illustrationImages } from '@/assets/illustrationImages';
import { ZavoText } from '@/components/text/ZavoText';
import { UIContextModal } from '@/components/UIContextModal';
import { colors, FONT } from '@/constants';
import { CrashReporter } from '@/platform/crashReports';
import { Linking } from '@/platform/linking';
import { PushNotifications } from '@/platform/pushNotifications';
import { DeviceActions } from '../../state/common/device/actions';
import { selectDeviceIsEmulator, selectPushPermissions } from '../../state/common/device/selectors';
import { FEATURE_NAMESPACE, PushNotificationActions, PushNotificationContextTypes } from './actions';
import { selectPushNotificationDetails } from './selectors';
import { texts } from './texts';

const APP_SETTINGS_URL = 'app-settings://';

/**
 * Any type other than verification gives undefined, and the sheet then falls back to an empty
 * button label and no body.
 */
export const getDetails = (notificationType?: string) =>
  notificationType === PushNotificationContextTypes.Verification
    ? { image: illustrationImages.NotificationVerification, ...texts.verification }
    : undefined;

type Dispatch = (action: any) => any;

/** Whether the operating system's prompt permitted alerts; a failed prompt counts as a refusal. */
const askForPermission = async (dispatch: Dispatch): Promise<boolean> => {
  try {
    // Relies on the dispatch returning a promise for an object that carries the prompt's answer in
    // `value`.
    const result = await dispatch(DeviceActions.requestPermission());
    // Only a literal true counts, so an answer without `value` or without `alert` is a refusal.
    return result?.value?.alert === true;
  } catch {
    return false;
  }
};

/** Explains why the app asks for push permission before the operating system's prompt, and answers the asker. */
export function PushNotificationHandler() {
  const dispatch = useDispatch<Dispatch>();
  const details = useSelector(selectPushNotificationDetails);
  const pushPermissions = useSelector(selectPushPermissions);
  const isEmulator = useSelector(selectDeviceIsEmulator);
  const [isNotificationsPermissionContextModalVisible, setSettingsPromptVisible] = useState(false);
  // Starts with the permission known at mount. If that is already false, the effect below finds no
  // change from undefined and stays quiet.
  const previousPermissions = useRef(pushPermissions);

  useEffect(() => {
    // Only the first refusal the operating system reports leads to the settings prompt.
    if (pushPermissions === false && previousPermissions.current === undefined)
      setSettingsPromptVisible(true);
    // Must come after the comparison above, which needs the older value. Undefined to false opens
    // the prompt; undefined to true and then to false does not, because true is remembered in
    // between.
    previousPermissions.current = pushPermissions;
  }, [pushPermissions]);

  useEffect(() => {
    // Registers nothing on an emulator. When the flag changes, the effect runs again and the
    // cleanup removes the earlier listener first.
    if (isEmulator) return undefined;
    const subscription = PushNotifications.addRegistrationErrorListener((error) =>
      CrashReporter.captureException(error, { level: 'fatal', tags: { feature: FEATURE_NAMESPACE } }),
    );
    return () => subscription.remove();
  }, [isEmulator]);

  const handleDismiss = useCallback(
    async (cancelled: boolean) => {
      // Read before the dispatch below clears the context. This closure keeps the callback through
      // the wait for the system prompt.
      const { callback } = details;
      if (cancelled) analytics.logEventWithScreen(eventKeys.verifyDocs.permissions.notification.cancel);
      // Closes the sheet before the system prompt is requested, so it does not stay open while the
      // customer answers.
      dispatch(PushNotificationActions.togglePushNotificationContext({ show: false }));
      // Without a callback nobody waits for an answer, so the system is not asked and no
      // confirmation is logged.
      if (!callback) return;
      let hasPermission = false;
      if (!cancelled) {
        analytics.logEventWithScreen(eventKeys.verifyDocs.permissions.notification.confirm);
        // The asker learns what the prompt answered, once it has answered.
        hasPermission = await askForPermission(dispatch);
      }
      // `hasPermission` is spread last and wins over a key of that name in the asker's payload.
      // Declining reaches this line with false.
      dispatch({ type: callback.action, payload: { ...(callback.payload ?? {}), hasPermission } });
    },
    [details, dispatch],
  );

  const content = getDetails(details.notificationType);

  return (
    <>
      <UIContextModal
        visible={details.show === true}
        buttonText={content?.cta ?? ''}
        secondaryCTAText={content?.toast}
        onDismiss={(cancelled) => void handleDismiss(cancelled)}
        testID="uia-notification-permission-context"
      >
        {content ? (
          <>
            <Image source={content.image} style={styles.image} />
            <ZavoText style={styles.title}>{content.title}</ZavoText>
            <ZavoText style={styles.text}>{content.content}</ZavoText>
          </>
        ) : null}
      </UIContextModal>
      <UIContextModal
        visible={isNotificationsPermissionContextModalVisible}
        buttonText={texts.contextModalPrimaryButton}
        secondaryCTAText={texts.contextModalSecondaryButton}
        onPress={() => void Linking.openURL(APP_SETTINGS_URL).catch(() => undefined)}
        onDismiss={() => setSettingsPromptVisible(false)}
        testID="uia-notification-permission-settings"
      >
        <Image source={illustrationImages.NotificationAccountChange} style={styles.image} />
        <ZavoText style={styles.title}>{texts.contextModalTitle}</ZavoText>
        <ZavoText style={styles.text}>{texts.contextModalText}</ZavoText>
      </UIContextModal>
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: 144, height: 144, alignSelf: 'center' },
  title: {
    fontSize: 24,
    fontFamily: FONT.fontFamilyRoundedMedium,
    color: colors.black,
    textAlign: 'center',
    marginTop: 20,
  },
  text: {
    fontSize: 16,
    fontFamily: FONT.fontFamilySystem,
    color: colors.charcoalGrey,
    textAlign: 'center',
    lineHeight: 20,
    width: 300,
    marginTop: 10,
  },
});

/*
 * Draws a modal alert from a plain info object and reports which button ended it. The connected
 * component reads the slice, falls back to the initial info, and hands everything to a view that
 * knows nothing of the store. That view turns the info into an icon, texts, an optional fraud
 * section and an ordered list of buttons. An ordinary press sends the button type with the alert's
 * scope and then hides; the back button takes the same path as cancel. The answer goes out before
 * the hide, and hiding leaves the info in the slice.
 */
import React, { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { UIModal } from '../base/touchShield';
import { useDispatch, useSelector } from 'react-redux';
import { iconImages } from '@/assets/iconImages';
import { logoImages } from '@/assets/logoImages';
import { colors, SCREEN_WIDTH } from '@/constants';
import { HtmlText as UIHtmlText } from '../html/HtmlText';
import { openOutside } from '../UIModalWithWebView/linkPolicy';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { lookupText } from '@/i18n';
import { hardwareBack } from '@/platform/hardwareBack';
import { hideAlertView, onAlertActionTriggered } from './actions';
import {
  alertViewButtonType,
  alertViewType,
  fields,
  type AlertButtonPreset,
  type AlertInfo,
  type AlertViewButtonType,
} from './constants';
import { INITIAL_ALERT_INFO } from './reducer';
import type { KitStoreState } from '../storeState';
import { UIAlertButton } from './UIAlertButton';

/**
 * Typed with plain string keys because an alert's type may be any string; that is why the lookup
 * below tests for an own key first. "info" and "confirm" share one picture.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  [alertViewType.INFO]: iconImages.Info48x48Blue,
  [alertViewType.CONFIRM]: iconImages.Info48x48Blue,
  [alertViewType.CALL]: iconImages.Phone48x48Grey,
  [alertViewType.PERMISSION]: iconImages.Tick48x48Green,
  [alertViewType.EMAIL]: iconImages.Email48x48Grey,
  [alertViewType.UPLOAD]: iconImages.Upload48x48Grey,
  [alertViewType.LOCKED]: iconImages.Lock48x48Grey,
  [alertViewType.ERROR]: iconImages.Alert48x48Red,
  [alertViewType.LOGO]: logoImages.NewZavoMark,
  [alertViewType.CANCEL]: iconImages.Delete48x48Grey,
  [alertViewType.WARNING]: iconImages.Warning48x48,
};

/** The icon of an alert kind; an unknown or absent kind draws like "info". */
export const iconOfAlert = (type: string | undefined): ImageSourcePropType =>
  Object.prototype.hasOwnProperty.call(ICONS, type ?? '') ? ICONS[type as string] : ICONS[alertViewType.INFO];

/**
 * An empty title counts as none, so the checks below skip both missing and blank texts. As a type
 * guard it also lets the code after a check read the title without another optional chain.
 */
const hasText = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

// The same rules as the web-view modal's links: https, phone and mail addresses open outside the app,
// anything else (script, plain http, the app's own scheme) is dropped.
const openLink = (address: string) => {
  openOutside(address);
};

export interface AlertViewProps {
  visible: boolean;
  alertInfo: AlertInfo;
  /** Sends the answer: the pressed button and the alert's scope. */
  onAnswer: (btnType: AlertViewButtonType, scope: unknown) => void;
  /**
   * Runs after every answer, and without an answer when the create-deal button has its own
   * callback.
   */
  onHide: () => void;
}

/**
 * One button to draw. The key serves as React key and as the value the style functions test;
 * `tall` picks a height of 48 instead of 44.
 */
interface ButtonSpec {
  key: AlertViewButtonType;
  label: string;
  preset: AlertButtonPreset;
  accessibilityLabel?: string;
  tall: boolean;
  onPress: () => void;
}

/** The alert view drawn from its props; `UIAlertView` connects it to the store. */
export function AlertView({ visible, alertInfo: info, onAnswer, onHide }: AlertViewProps) {
  // Covers a null info as well as an absent one, so the field reads below need no further guard on
  // the object itself.
  const alertInfo = info ?? INITIAL_ALERT_INFO;
  // Taken from the alert being drawn, so a button's handler answers with the scope of the alert it
  // was drawn for.
  const { scope } = alertInfo;

  // Builds a handler for one button. The answer is sent while the alert still counts as visible;
  // swapping the two calls would let listeners see the hide before they know the choice.
  const press = (btnType: AlertViewButtonType) => () => {
    onAnswer(btnType, scope);
    onHide();
  };

  // Leaving with the back button answers this alert as cancelled, so its own waiter is released and
  // no later alert's answer can reach it.
  const leave = useRef<() => boolean>(() => false);
  // Reassigned on each render, so the back listener, which subscribes once per showing, reaches
  // the current scope and callbacks. It returns true when it has answered and false when there was
  // nothing to leave.
  leave.current = () => {
    // Once the alert is drawn as hidden, a further back press sends no second cancel.
    if (!visible) return false;
    onAnswer(alertViewButtonType.CANCEL, scope);
    onHide();
    return true;
  };
  // Listens only while the alert is shown. What addListener returns becomes the effect's cleanup,
  // so the listener goes when the alert hides or unmounts. Only `visible` is a dependency because
  // the handler is read through the ref.
  useEffect(() => {
    if (!visible) return undefined;
    return hardwareBack.addListener(() => leave.current());
  }, [visible]);

  const horizontal = alertInfo.horizontalOptions === true;
  // Only the confirm kind can go without an icon. A "confirm" alert needs showIcon to be true to
  // get one, while an "error" alert with showIcon false still draws its icon.
  const showIcon = alertInfo.type !== alertViewType.CONFIRM || alertInfo.showIcon === true;
  const fraud = alertInfo.fraudMessage;

  // The order of the pushes is the order on screen: top to bottom in a column, right to left in a
  // horizontal row. Cancel must stay last, because the corner styles assume it sits at the bottom
  // or at the far left.
  const buttons: ButtonSpec[] = [];
  // Drawn only when the alert brings its own title; the "OK" text of the preset does not make a
  // button appear. The preset supplies the test ID here.
  if (hasText(alertInfo.confirm?.title)) {
    buttons.push({
      key: alertViewButtonType.CONFIRM,
      label: alertInfo.confirm.title,
      preset: fields.confirm,
      tall: false,
      onPress: press(alertViewButtonType.CONFIRM),
    });
  }
  // The two options are the tall buttons: 48 high, and in a horizontal row they share the free
  // width instead of taking half each.
  if (hasText(alertInfo.option1?.title)) {
    buttons.push({
      key: alertViewButtonType.OPTION1,
      label: alertInfo.option1.title,
      preset: fields.callFrom,
      accessibilityLabel: alertInfo.option1.title,
      tall: true,
      onPress: press(alertViewButtonType.OPTION1),
    });
  }
  if (hasText(alertInfo.option2?.title)) {
    buttons.push({
      key: alertViewButtonType.OPTION2,
      label: alertInfo.option2.title,
      preset: fields.callFromOverseas,
      accessibilityLabel: alertInfo.option2.title,
      tall: true,
      onPress: press(alertViewButtonType.OPTION2),
    });
  }
  if (hasText(alertInfo.createDeal?.title)) {
    // A custom callback takes the place of the answer: it runs, the alert hides, and no button
    // type or scope is sent. Other buttons ignore it.
    const { customOnPress } = alertInfo;
    buttons.push({
      key: alertViewButtonType.CREATE_DEAL,
      label: alertInfo.createDeal.title,
      preset: fields.confirm,
      accessibilityLabel: alertInfo.createDeal.title,
      tall: false,
      onPress: customOnPress
        ? () => {
            customOnPress();
            onHide();
          }
        : press(alertViewButtonType.CREATE_DEAL),
    });
  }
  // Read once into a local, since the preset is a getter that looks its text up at each read. The
  // cancel button is pushed without a condition, so an alert has at least one button; its label is
  // the alert's own title, then the preset's, then an empty string.
  const cancelPreset = fields.cancel;
  buttons.push({
    key: alertViewButtonType.CANCEL,
    label: hasText(alertInfo.cancel?.title) ? alertInfo.cancel.title : (cancelPreset.label ?? ''),
    preset: cancelPreset,
    tall: false,
    onPress: press(alertViewButtonType.CANCEL),
  });

  // Size and corners of a button's box. In a horizontal row, confirm and cancel at 50% each fill
  // the width, while options grow by flex. False entries in the array are ignored by React Native.
  const boxStyleOf = (button: ButtonSpec): StyleProp<ViewStyle> => {
    const height = button.tall ? 48 : 44;
    const isCancel = button.key === alertViewButtonType.CANCEL;
    const isConfirmLike =
      button.key === alertViewButtonType.CONFIRM || button.key === alertViewButtonType.CREATE_DEAL;
    // In a column only the last button, cancel, touches the bottom of the card, so it alone gets
    // both rounded corners.
    if (!horizontal) {
      return [{ height }, isCancel && styles.cancelVertical];
    }
    return [
      { height },
      button.tall ? styles.optionHorizontal : styles.halfWidth,
      isCancel && styles.cancelHorizontal,
      isConfirmLike && styles.confirmHorizontal,
    ];
  };

  // Repeats the corner choice for the second style hook of the button, without height or width.
  // The two functions must agree, or box and button would be rounded differently.
  const buttonStyleOf = (button: ButtonSpec): StyleProp<ViewStyle> => {
    if (button.key === alertViewButtonType.CANCEL) {
      return horizontal ? styles.cancelHorizontal : styles.cancelVertical;
    }
    if (
      horizontal &&
      (button.key === alertViewButtonType.CONFIRM || button.key === alertViewButtonType.CREATE_DEAL)
    ) {
      return styles.confirmHorizontal;
    }
    return undefined;
  };

  // Only the cancel preset carries a label colour; the others pass undefined and add no override.
  const textStyleOf = (button: ButtonSpec): StyleProp<TextStyle> =>
    button.preset.labelColor ? { color: button.preset.labelColor } : undefined;

  // The buttons sit outside the scroll view, so a long message scrolls while they stay in reach.
  // The fraud paragraph and bullets are drawn as HTML whose links go through openLink; the
  // disclaimer and question are plain text. Bullets are keyed by index, which suits a list that is
  // only drawn and holds no state.
  return (
    <UIModal
      animationType="fade"
      transparent
      visible={visible}
      onRequestClose={() => leave.current()}
      supportedOrientations={['portrait']}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert_view_card">
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator
            keyboardShouldPersistTaps="handled"
          >
            {showIcon && (
              <Image
                source={iconOfAlert(alertInfo.type)}
                style={styles.icon}
                resizeMode="contain"
                testID="alert_view_icon"
              />
            )}
            {hasText(alertInfo.title) && (
              <ZavoText
                style={[styles.title, fraud ? styles.titleWithFraud : undefined]}
                testID="alert_view_title"
              >
                {alertInfo.title}
              </ZavoText>
            )}
            {hasText(alertInfo.message) && (
              <View style={styles.messageBox}>
                <ZavoText style={styles.message} testID="alert_view_message">
                  {alertInfo.message}
                </ZavoText>
              </View>
            )}
            {fraud && (
              <View style={styles.fraud} testID="alert_view_fraud">
                {hasText(fraud.paragraph) && (
                  <UIHtmlText
                    text={fraud.paragraph}
                    style={[styles.fraudParagraph, alertInfo.fraudMessageTextStyle as StyleProp<TextStyle>]}
                    onLinkPress={openLink}
                  />
                )}
                {(fraud.bulletPoints ?? []).map((point, index) => (
                  <View key={index} style={styles.bulletRow} testID="alert_view_bullet">
                    <ZavoText style={styles.bullet}>•</ZavoText>
                    <View style={styles.bulletText}>
                      <UIHtmlText text={point} style={styles.fraudParagraph} onLinkPress={openLink} />
                    </View>
                  </View>
                ))}
                {hasText(fraud.disclaimer) && (
                  <ZavoText style={styles.disclaimer}>{fraud.disclaimer}</ZavoText>
                )}
                {hasText(fraud.question) && <ZavoText style={styles.question}>{fraud.question}</ZavoText>}
              </View>
            )}
          </ScrollView>
          <View style={horizontal ? styles.buttonsHorizontal : styles.buttonsVertical}>
            {buttons.map((button) => (
              <UIAlertButton
                key={button.key}
                label={button.label}
                onPress={button.onPress}
                // Named as drawn: a button given its own title is not read out as the preset's.
                accessibilityLabel={button.accessibilityLabel ?? button.label}
                testID={button.preset.testID}
                overrideStyle={boxStyleOf(button)}
                overrideButtonStyle={buttonStyleOf(button)}
                overrideTextStyle={textStyleOf(button)}
              />
            ))}
          </View>
        </View>
      </View>
    </UIModal>
  );
}

/**
 * Gives undefined while any level of the path is absent; the component then draws a hidden alert
 * with the initial info.
 */
const selectAlertView = (state: KitStoreState) => state.common?.settings?.alertView;

/** The one alert view of the app, drawn from `common.settings.alertView`. */
export function UIAlertView() {
  // The slice is an Immutable Map, hence the reads through get() rather than by property.
  const slice = useSelector(selectAlertView);
  const dispatch = useDispatch();
  const visible = Boolean(slice?.get('visible'));
  const alertInfo = (slice?.get('alertInfo') as AlertInfo | undefined) ?? INITIAL_ALERT_INFO;
  return (
    <AlertView
      visible={visible}
      alertInfo={alertInfo}
      onAnswer={(btnType, scope) => dispatch(onAlertActionTriggered({ btnType, scope }))}
      onHide={() => dispatch(hideAlertView())}
    />
  );
}

/** Text of the generic cancel button, for callers that need it outside the view. */
export const genericCancelText = (): string => lookupText('generic-cancel');

/**
 * Shared by the card and its corner buttons, so that the buttons follow the card's outline.
 */
const CARD_RADIUS = 22;

/**
 * The card is centred and 60 narrower than the screen, which leaves 30 on each side: 330 wide on a
 * screen of 390. With flexGrow 0 the scroll area stays as low as a short text needs.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.charcoalGrey75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: SCREEN_WIDTH - 60,
    maxHeight: '90%',
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.white_1,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    boxShadow: `0px 2px 5px ${colors.black10}`,
  },
  scroll: { flexGrow: 0 },
  content: { padding: 15 },
  icon: { width: 48, height: 48, alignSelf: 'center', marginBottom: 15 },
  title: { ...typography.titleSecondary, ...typography.alertText, textAlign: 'center' },
  titleWithFraud: { lineHeight: 22 },
  messageBox: { marginTop: 5, paddingVertical: 15 },
  message: { ...typography.textSizeSmall, ...typography.textColorRegular, textAlign: 'center' },
  fraud: { marginVertical: 15, marginHorizontal: 7 },
  fraudParagraph: { ...typography.textSizeSmall, ...typography.textColorRegular, lineHeight: 18 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    ...typography.textSizeSmall,
    ...typography.textColorRegular,
    fontWeight: '700',
    marginRight: 7,
    lineHeight: 18,
  },
  bulletText: { flex: 1 },
  disclaimer: {
    ...typography.textSizeSmall,
    ...typography.textColorBlack,
    ...typography.textWeightMedium,
    lineHeight: 18,
    marginVertical: 20,
  },
  question: {
    ...typography.textSizeLarge,
    ...typography.textColorRegular,
    ...typography.textWeightMedium,
    lineHeight: 22,
  },
  buttonsVertical: { flexDirection: 'column' },
  // Laid out from right to left: confirm (or create deal) on the right, cancel on the left.
  buttonsHorizontal: { flexDirection: 'row-reverse' },
  halfWidth: { width: '50%' },
  optionHorizontal: { flex: 1 },
  cancelVertical: {
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  cancelHorizontal: { borderBottomLeftRadius: CARD_RADIUS, overflow: 'hidden' },
  confirmHorizontal: {
    borderBottomRightRadius: CARD_RADIUS,
    borderLeftWidth: 1,
    borderLeftColor: colors.lightGrey,
    overflow: 'hidden',
  },
});

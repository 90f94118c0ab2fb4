// The verify-documents modal bound to the store; its `from` parameter tells whether settings opened it.
import React from 'react';
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import { analytics, eventKeys, eventValues } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { RealmActions, UserActions } from '@/app/state/common';
import { MODAL, SCREEN } from '@/constants';
import { genericTexts } from '@/features/sendNow';
import { Linking } from '@/platform/linking';

import { actions } from './actions';
import { fieldNames, imagePickerBahavior, proofTypes } from './constants';
import { mapVerifyDocsState } from './selectors';
import {
  VerificationDocumentsComponent,
  type VerifyDocsDispatchProps,
} from './VerificationDocumentsComponent';
import { dispatchIntent } from '@/utils/oncePerIntent';

type Dispatch = (action: any) => any;

interface OwnProps {
  route?: { params?: { from?: unknown } };
}

/**
 * A missing route, missing params or another origin all give false, so an opening without
 * parameters counts as not coming from settings.
 */
const isFromSettingsOf = (own: OwnProps) => own.route?.params?.from === SCREEN.SETTINGS;

const APP_SETTINGS_URL = 'app-settings://';

const CAMERA_EVENTS: Record<string, string> = {
  [proofTypes.ID]: eventKeys.verifyDocs.cam_icon.id,
  [proofTypes.ADDRESS]: eventKeys.verifyDocs.cam_icon.address,
  [proofTypes.BANK_STATEMENT]: eventKeys.verifyDocs.cam_icon.bank_statement,
};

const PICKER_VALUES: Record<string, string> = {
  [imagePickerBahavior.IMAGE_PICKED]: eventValues.verifyDocs.image_picker.permision_given_image_picked,
  [imagePickerBahavior.IMAGE_PICK_CANCEL]:
    eventValues.verifyDocs.image_picker.permision_given_image_pick_cancel,
  [imagePickerBahavior.PERMISION_NOT_GIVEN]: eventValues.verifyDocs.image_picker.permision_not_given,
};

/**
 * Because it takes the own props, react-redux calls it again when they change, so isFromSettings
 * below stays in step with the route.
 */
export const mapDispatchToProps = (dispatch: Dispatch, own: OwnProps): VerifyDocsDispatchProps => {
  const isFromSettings = isFromSettingsOf(own);
  return {
    uploadDocuments: (request) => {
      analytics.logEventWithScreen(eventKeys.verifyDocs.upload_docs);
      // Written after the spread, this isFromSettings replaces the one already in the request.
      // Both come from isFromSettingsOf, so they agree.
      return dispatchIntent(dispatch, UserActions.uploadDocumentInit({ ...request, isFromSettings }));
    },
    goBack: () => {
      analytics.logEventWithScreen(eventKeys.back);
      dispatch(navigateTo(MODAL.$CLOSE()));
      // When settings opened the screen, closing it is all that happens. Otherwise a notification
      // that cannot be dismissed is left behind, with the verification modal as its route.
      if (!isFromSettings) {
        dispatch(actions.showResidencyInformation(null));
        dispatch(
          showNotification({
            message: genericTexts.documentsUploadMessage,
            type: NotificationType.OPEN,
            dismissible: false,
            route: MODAL.VERIFICATION,
          }),
        );
      }
    },
    showNotification: (message, type) => dispatch(showNotification({ message, type: type as never })),
    updateUser: (username) => {
      // The flag is written before the last user is read again, so the read can bring it back into
      // the props. Promise.resolve accepts a dispatch that returns no promise, and a failed read
      // is ignored: the screen's own tipsShownHere still keeps the tips away while it is open.
      dispatch(RealmActions.updateUser({ username, verifyDocsTipsShown: true }));
      void Promise.resolve(dispatch(RealmActions.getLastLoggeduser())).catch(() => undefined);
    },
    callZavo: () => {
      analytics.logEventWithScreen(eventKeys.call_zavo.btn_press);
      dispatch(actions.initCallAlert());
    },
    // Only the take-photo tip has an event of its own; another tip is logged as proof of address.
    onPopOverClose: (tip) =>
      analytics.logEventWithScreen(
        tip === fieldNames.POP_OVER_TAKE_PHOTO_TIP
          ? eventKeys.verifyDocs.pop_over.take_photo
          : eventKeys.verifyDocs.pop_over.proof_of_address,
      ),
    onCameraIconPress: (kind) => {
      const event = CAMERA_EVENTS[kind];
      // A kind without an entry in CAMERA_EVENTS logs nothing.
      if (event) analytics.logEventWithScreen(event);
    },
    // Here an outcome without an entry is still logged, with undefined as its value, so a new
    // outcome needs a line in PICKER_VALUES.
    onImagePickerAction: (outcome) =>
      analytics.logEventWithScreenAndValue(eventKeys.verifyDocs.image_picker.action, PICKER_VALUES[outcome]),
    showResidencyConfirmation: () => dispatch(actions.initShowResidencyConfirmation()),
    // Only iOS answers its settings address; elsewhere the platform opens the app's settings page itself.
    openAppSettings: () =>
      void (Platform.OS === 'ios' ? Linking.openURL(APP_SETTINGS_URL) : Linking.openSettings()).catch(
        () => undefined,
      ),
  };
};

/**
 * The merge function replaces react-redux's default, which would also pass the own props on. The
 * route therefore stops here, and the component sees only isFromSettings. Where names clash, the
 * later spread wins, so a dispatch prop hides a state prop of the same name.
 */
const Connected = connect(
  mapVerifyDocsState as (state: unknown) => ReturnType<typeof mapVerifyDocsState>,
  mapDispatchToProps,
  (state, dispatched, own: OwnProps) => ({ ...state, ...dispatched, isFromSettings: isFromSettingsOf(own) }),
)(VerificationDocumentsComponent);

export function VerificationDocumentsContainer(props: OwnProps) {
  return <Connected {...props} />;
}
VerificationDocumentsContainer.displayName = 'VerificationDocumentsContainer';

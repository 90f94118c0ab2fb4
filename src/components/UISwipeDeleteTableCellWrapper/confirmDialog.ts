import { Alert } from 'react-native';

export type ConfirmDialogOptions = {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The platform's own confirmation dialog; dismissing it from outside calls neither handler. */
export function showConfirmDialog({
  title,
  message,
  confirm,
  cancel,
  onConfirm,
  onCancel,
}: ConfirmDialogOptions) {
  Alert.alert(
    title,
    message,
    [
      { text: confirm, onPress: onConfirm },
      { text: cancel, onPress: onCancel },
    ],
    { cancelable: true },
  );
}

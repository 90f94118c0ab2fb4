// What the shell draws only when something asks for it: alerts, the loading overlay, the push-notification
// prompt, and the gates the flag listener may open. (The notices stay with the app: the one for a lost
// connection must show when no chunk can be fetched.) One chunk, loaded once the first screen is
// drawn (or when a gate opens first); one chunk also keeps the kit pieces they share out of the first load.
export { UIAlertView } from '@/components/alert/UIAlertView';
export { LoadingOverlay } from '../loading/LoadingOverlay';
export { PushNotificationHandler } from './pushNotification/PushNotificationHandler';
export { IdentityCaptureSheet } from './identityCapture/IdentityCaptureSheet';
export { UpdateRequired, RedirectToBusinessApp } from './screens';

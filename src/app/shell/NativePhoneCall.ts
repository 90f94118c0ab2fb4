import { analytics, eventKeys } from '@/analytics';
import { Phone, phoneAddress } from '@/platform/phone';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const logUrlError = (url: string, error: string) =>
  analytics.logEventWithParams(eventKeys.call_zavo.url_error, { url, error });

/** Starts a phone call to `number`; with `prompt` the customer confirms first where the platform asks. */
export function call(number: unknown, prompt: unknown): void {
  if (typeof number !== 'string' || typeof prompt !== 'boolean') return;
  const url = phoneAddress(number, prompt);
  Phone.canOpen(url).then(
    (supported) => {
      if (!supported) {
        logUrlError(url, 'Not supported');
        return;
      }
      Phone.open(url).catch((error: unknown) => {
        // A refused "telprompt" is the customer cancelling the confirmation, not a failure.
        if (!url.startsWith('telprompt')) logUrlError(url, messageOf(error));
      });
    },
    (error: unknown) => logUrlError(url, messageOf(error)),
  );
}

const NativePhoneCall = { call };
export default NativePhoneCall;

// The two ways of starting the identity capture: the classic flow with its steps, or a studio workflow run.
import { IdentityCapture } from '@/platform/identityCapture';

export const onfido = {
  startVerification(sdkToken: string): Promise<unknown> {
    return IdentityCapture.start({
      sdkToken,
      localisation: { ios_strings_file_name: 'Localizable' },
      flowSteps: {
        welcome: true,
        userConsent: false,
        captureDocument: {},
        captureFace: { type: 'VIDEO' },
      },
      theme: 'light',
      disableNFC: true,
    });
  },
  startVerificationWithStudio(sdkToken: string, workflowRunId: string): Promise<unknown> {
    return IdentityCapture.start({ sdkToken, workflowRunId, theme: 'light' });
  },
};

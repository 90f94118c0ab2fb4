// The consent road's actions: the token request, the capture, the applicant publication and the
// completion callback.
import { initCallAlert } from '@/constants/needHelp';
import { getIpAddress } from '@/platform/network';
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { onfido } from './onfido';

export const FEATURE_NAMESPACE = 'send-now-verification-consent';

const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  INIT_VERIFICATION: type('INIT_VERIFICATION'),
  START_VERIFICATION: type('START_VERIFICATION'),
  PUBLISH_ONFIDO_APPLICANT_ID: type('PUBLISH_ONFIDO_APPLICANT_ID'),
  PUSH_NOTIFICATION_CALL_BACK: type('PUSH_NOTIFICATION_CALL_BACK'),
} as const;

/** The same for every legal entity. */
export const onfidoConfig = { category: 'applicantId', region: 'US' } as const;

/** The customer as the consent screen hands them to the token request. */
export interface Applicant {
  userId: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  email: string;
  brand: string;
  /** The customer's slice holds no date of birth; absent, it is left out of the request. */
  dob?: string;
  applicationId: string;
}

/** The service's answer to the token request. */
export interface OnfidoSdkToken {
  token: string;
  applicantId: string;
  workflowRunId?: string;
}

/** The first name, with the middle name after a blank when there is one. */
export const givenNames = (firstName: string, middleName?: string | null): string =>
  middleName ? `${firstName} ${middleName}` : firstName;

async function requestToken(applicant: Applicant, useStudio: boolean): Promise<OnfidoSdkToken> {
  const ipAddress = await getIpAddress();
  const { VerificationOnfidoClient } = apiClients;
  const args = [
    applicant.userId,
    givenNames(applicant.firstName, applicant.middleName),
    applicant.lastName,
    applicant.email,
    applicant.brand,
    applicant.dob,
    applicant.applicationId,
    ipAddress,
  ] as const;
  return useStudio
    ? VerificationOnfidoClient.getOnfidoStudioTokens(...args)
    : VerificationOnfidoClient.getApplicantSdkToken(...args);
}

export const verificationConsentActions = {
  initCallAlert: () => initCallAlert(),
  initVerification: createAction<[applicant: Applicant, useStudio: boolean]>(
    actionTypes.INIT_VERIFICATION,
    requestToken,
  ),
  startVerification: createAction<[token: string]>(actionTypes.START_VERIFICATION, (token) =>
    onfido.startVerification(token),
  ),
  startVerificationWithStudio: createAction<[token: string, workflowRunId: string]>(
    actionTypes.START_VERIFICATION,
    (token, workflowRunId) => onfido.startVerificationWithStudio(token, workflowRunId),
  ),
  publishOnfidoApplicantId: createAction<[userGuid: string, applicantId: string]>(
    actionTypes.PUBLISH_ONFIDO_APPLICANT_ID,
    (userGuid, applicantId) =>
      apiClients.AuthenticatedCorvaneClient.publishOnfidoApplicantId({
        userGuid,
        applicantId,
        ...onfidoConfig,
      }),
  ),
  pushNotificationCallback: (payload?: { hasPermission?: boolean }) => ({
    type: actionTypes.PUSH_NOTIFICATION_CALL_BACK,
    ...(payload ? { payload } : {}),
  }),
};

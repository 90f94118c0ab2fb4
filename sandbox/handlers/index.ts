import type { RequestHandler } from 'msw';
import { healthHandlers } from './health';
import { authHandlers } from './auth';
import { mfaCodeHandlers } from './mfaCodes';
import { oktaHandlers } from './okta';
import { quoteHandlers } from './quotes';
import { dealHandlers } from './deals';
import { notificationHandlers } from './notifications';
import { paymentHandlers } from './payments';
import { graphqlHandlers } from './graphql';
import { eventLogHandlers } from './eventLog';
import { userHandlers } from './user';
import { refDataHandlers } from './refData';
import { beneficiaryHandlers } from './beneficiaries';
import { verificationHandlers } from './verification';
import { gatewayHandlers } from './gateways';
import { siteHandlers } from './site';
import { humanCheckHandlers } from './humanCheck';

// One line per service area.
export const handlers: RequestHandler[] = [
  ...healthHandlers,
  ...authHandlers,
  ...mfaCodeHandlers,
  ...oktaHandlers,
  ...quoteHandlers,
  ...dealHandlers,
  ...notificationHandlers,
  ...paymentHandlers,
  ...graphqlHandlers,
  ...eventLogHandlers,
  ...userHandlers,
  ...refDataHandlers,
  ...beneficiaryHandlers,
  ...verificationHandlers,
  ...gatewayHandlers,
  ...siteHandlers,
  ...humanCheckHandlers,
];

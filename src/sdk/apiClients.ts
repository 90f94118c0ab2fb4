/*
 * Builds the app's service clients once, when the module is first loaded, from the addresses and
 * keys in the build configuration. Clients that sign with the app's credentials share a single
 * record, while others take their own key or just an address. The finished registry is frozen, so
 * its entries cannot be swapped later, and it is then registered as the source of the validators'
 * asynchronous checks. Importing this module therefore has side effects.
 */
import { buildConfig } from '@/config/buildConfig';
import { APP_VERSION, qel } from '@/constants';
import { provideAsyncCheckService } from '@/utils/validators/async';
import { asyncCheckServiceOf } from './asyncCheckService';
import { Zavo } from './Zavo';

// The app's one credentials record, handed to every client that signs with the app's credentials.
const CREDENTIALS = qel.auth.CREDENTIALS;

/**
 * Several clients share an address: QEL_URL also goes, as a second address, to the Corvane and
 * secure clients, whose own base URL comes first.
 */
const {
  QEL_URL,
  INTEGRATION_URL,
  INTEGRATION_KEY,
  PARTNER_USER_SERVICE_KEY,
  QAS_SERVICE_URL,
  GRAPHQL_BASE_URL,
  GRAPHQL_APP_NAME,
  OKTA_VERIFY_URL,
  SECURE_BASE_URL,
  CORVANE_BASE_URL,
} = buildConfig;

// Built in this order: each Service-derived constructor rewrites the process-wide HTTP defaults,
// all with the same base URL and time-out.
export const apiClients = Object.freeze({
  Userclient: new Zavo.UserClient(QEL_URL, CREDENTIALS),
  RefDataClient: new Zavo.RefDataClient(QEL_URL, CREDENTIALS),
  AuthenticationClient: new Zavo.AuthenticationClient(QEL_URL, CREDENTIALS),
  VerificationClient: new Zavo.VerificationClient(QEL_URL, CREDENTIALS),
  DealsClient: new Zavo.DealsClient(QEL_URL, CREDENTIALS),
  QuotesClient: new Zavo.QuotesClient(QEL_URL, CREDENTIALS),
  BeneficiaryClient: new Zavo.BeneficiaryClient(QEL_URL, CREDENTIALS),
  PublicSiteClient: new Zavo.PublicSiteClient(QEL_URL, CREDENTIALS),
  NotificationsClient: new Zavo.NotificationClient(QEL_URL, CREDENTIALS),
  MobileClient: new Zavo.MobileClient(QEL_URL, CREDENTIALS),
  IntegrationsClient: new Zavo.IntegrationsClient(INTEGRATION_URL, INTEGRATION_KEY),
  PartnerUserClient: new Zavo.PartnerUserClient(QEL_URL, PARTNER_USER_SERVICE_KEY),
  AddressLookupClient: new Zavo.AddressLookupClient(QAS_SERVICE_URL),
  GraphqlClient: new Zavo.GraphqlClient(GRAPHQL_BASE_URL, GRAPHQL_APP_NAME, APP_VERSION),
  AuthenticatedGraphqlClient: new Zavo.AuthenticatedGraphqlClient(
    GRAPHQL_BASE_URL,
    GRAPHQL_APP_NAME,
    APP_VERSION,
    CREDENTIALS,
  ),
  AccountClient: new Zavo.AccountClient(QEL_URL, CREDENTIALS),
  VerificationOnfidoClient: new Zavo.VerificationOnfidoClient(QEL_URL, CREDENTIALS),
  OktaClient: new Zavo.OktaClient(OKTA_VERIFY_URL),
  SecureOktaSmsClient: new Zavo.SecureOktaSmsClient(SECURE_BASE_URL),
  PaymentClient: new Zavo.PaymentClient(QEL_URL, CREDENTIALS),
  AuthenticatedCorvaneClient: new Zavo.AuthenticatedCorvaneClient(CORVANE_BASE_URL, QEL_URL, CREDENTIALS),
  AuthenticatedSecureClient: new Zavo.AuthenticatedSecureClient(SECURE_BASE_URL, QEL_URL, CREDENTIALS),
});

/**
 * Inferred from the object, so adding or renaming a client changes this type with it.
 */
export type ApiClients = typeof apiClients;

// Must stay below the registry, which it reads. The check service needs the keys Userclient and
// VerificationClient, so renaming either one stops this call from compiling.
provideAsyncCheckService(asyncCheckServiceOf(apiClients));

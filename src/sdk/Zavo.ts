import { AccountClient } from './clients/AccountClient';
import { AddressLookupClient } from './clients/AddressLookupClient';
import { AuthenticatedCorvaneClient } from './clients/AuthenticatedCorvaneClient';
import { AuthenticatedGraphqlClient } from './clients/AuthenticatedGraphqlClient';
import { AuthenticatedSecureClient } from './clients/AuthenticatedSecureClient';
import { AuthenticationClient } from './clients/AuthenticationClient';
import { BeneficiaryClient } from './clients/BeneficiaryClient';
import { DealsClient } from './clients/DealsClient';
import { GraphqlClient } from './clients/GraphqlClient';
import { IntegrationsClient } from './clients/IntegrationsClient';
import { MobileClient } from './clients/MobileClient';
import { NotificationClient } from './clients/NotificationClient';
import { OktaClient } from './clients/OktaClient';
import { PartnerUserClient } from './clients/PartnerUserClient';
import { PaymentClient } from './clients/PaymentClient';
import { PublicSiteClient } from './clients/PublicSiteClient';
import { QuotesClient } from './clients/QuotesClient';
import { RefDataClient } from './clients/RefDataClient';
import { SecureOktaSmsClient } from './clients/SecureOktaSmsClient';
import { UserClient } from './clients/UserClient';
import { VerificationClient } from './clients/VerificationClient';
import { VerificationOnfidoClient } from './clients/VerificationOnfidoClient';
import { ClientCredentials } from './core/ClientCredentials';

/** The client library: every client class under its class name, and the credentials record. */
export const Zavo = {
  UserClient,
  RefDataClient,
  AuthenticationClient,
  VerificationClient,
  DealsClient,
  QuotesClient,
  BeneficiaryClient,
  PublicSiteClient,
  NotificationClient,
  MobileClient,
  IntegrationsClient,
  PartnerUserClient,
  AddressLookupClient,
  GraphqlClient,
  AuthenticatedGraphqlClient,
  AccountClient,
  VerificationOnfidoClient,
  OktaClient,
  SecureOktaSmsClient,
  PaymentClient,
  AuthenticatedCorvaneClient,
  AuthenticatedSecureClient,
  ClientCredentials,
} as const;

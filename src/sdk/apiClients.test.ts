/*
 * Checks the client registry and the process-wide HTTP defaults that building it leaves behind.
 * Importing apiClients constructs the clients, so the tests only look at the result. They cover
 * the registry's keys, the shared base URL, time-out and credentials, and the Zavo namespace.
 */
import { loadHttpLibrary } from '@/platform/httpTransport';
import { buildConfig } from '@/config/buildConfig';
import { qel } from '@/constants';
import { apiClients } from './apiClients';
import { Service } from './core/Service';
import { Zavo } from './Zavo';

test('the registry holds the clients under their keys, in construction order', () => {
  // Object.keys lists string keys in insertion order, so this comparison fixes the construction
  // order as well as the names.
  expect(Object.keys(apiClients)).toEqual([
    'Userclient',
    'RefDataClient',
    'AuthenticationClient',
    'VerificationClient',
    'DealsClient',
    'QuotesClient',
    'BeneficiaryClient',
    'PublicSiteClient',
    'NotificationsClient',
    'MobileClient',
    'IntegrationsClient',
    'PartnerUserClient',
    'AddressLookupClient',
    'GraphqlClient',
    'AuthenticatedGraphqlClient',
    'AccountClient',
    'VerificationOnfidoClient',
    'OktaClient',
    'SecureOktaSmsClient',
    'PaymentClient',
    'AuthenticatedCorvaneClient',
    'AuthenticatedSecureClient',
  ]);
  expect(apiClients.Userclient).toBeInstanceOf(Zavo.UserClient);
  expect(apiClients.NotificationsClient).toBeInstanceOf(Zavo.NotificationClient);
  // Registry keys can differ from class names: the key is 'Userclient', and the class spelling
  // must find nothing.
  expect((apiClients as Record<string, unknown>).UserClient).toBeUndefined();
  expect(apiClients.MobileClient).not.toBe(apiClients.BeneficiaryClient);
  expect(apiClients.MobileClient.constructor).not.toBe(apiClients.BeneficiaryClient.constructor);
});

test('after start the process-wide defaults carry the service address and the default time-out', async () => {
  // The library arrives with the first request and takes the defaults written before it.
  const axios = await loadHttpLibrary();
  expect(axios.defaults.baseURL).toBe(buildConfig.QEL_URL);
  expect(axios.defaults.timeout).toBe(20000);
  expect(Service.baseURL).toBe(buildConfig.QEL_URL);
  // toBe demands the same object, so a copy of the credentials record would fail.
  expect(Service.ClientCredentials).toBe(qel.auth.CREDENTIALS);
});

test('the namespace offers every client class and the credentials record', () => {
  // That is 22 client classes plus ClientCredentials.
  expect(Object.keys(Zavo)).toHaveLength(23);
  expect(Zavo.ClientCredentials).toBeDefined();
});

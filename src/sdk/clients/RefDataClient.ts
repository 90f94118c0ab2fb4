/*
 * Reads lists and lookups that forms need, such as countries, states, currencies and security
 * questions. Each method forms a route and passes it to one shared GET helper, then usually takes
 * the list out of the named property that wraps it in the answer. No result is kept, so every call
 * sends a new request, and failures reach the caller unchanged.
 */
import type { ClientCredentials } from '../core/ClientCredentials';
import { path } from '../core/path';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

export interface CountryRow {
  IsoCountryCode: string;
  CountryName: string;
  IsPopularCountry: boolean;
  /**
   * Further properties from the service are let through, but as `unknown`, so a caller must check
   * their type before use.
   */
  [key: string]: unknown;
}

export interface CurrencyRow {
  Code: string;
  Name: string;
  CountryName?: string;
  IsPopularCurrency?: boolean;
  /** In a country's currencies: the country's default currency. */
  IsDefault?: boolean;
  [key: string]: unknown;
}

/** Reference data: countries, currencies, occupations and the like. Every call is public. */
export class RefDataClient extends Service {
  apiUrl = 'qel/RefData.ApiService';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }

  /**
   * The route must start with a slash and is used as given; callers with outside values build it
   * with the `path` tag, which encodes them and refuses empty segments.
   */
  private get<T = any>(route: string): Promise<T> {
    return this.executeRequest<T>({ url: `${this.apiUrl}${route}`, method: Method.get });
  }

  async getCountries(): Promise<CountryRow[]> {
    return (await this.get('/Countries')).Countries;
  }

  async getCountriesForRegistration(brand: string): Promise<CountryRow[]> {
    return (await this.get(path`/CountriesForRegistration?Brand=${brand}`)).Countries;
  }

  async getCountryStates(countryCode: string): Promise<any[]> {
    return (await this.get(path`/CountryStates?IsoCountryCode=${countryCode}`)).CountryStates;
  }

  async getCurrencies(): Promise<CurrencyRow[]> {
    return (await this.get('/Currencies')).Currencies;
  }

  async getTradedCurrencies(): Promise<CurrencyRow[]> {
    // The wrapping property is `Currencies` here too, not `TradedCurrencies`, although most other
    // lists are named after their route.
    return (await this.get('/TradedCurrencies')).Currencies;
  }

  async getOccupationCategories(): Promise<any[]> {
    return (await this.get('/OccupationCategories')).OccupationCategories;
  }

  async getSecurityQuestions(): Promise<any[]> {
    return (await this.get('/SecurityQuestions')).SecurityQuestions;
  }

  async getAcquiredItems(): Promise<any[]> {
    return (await this.get('/AcquiredItems')).AcquiredItems;
  }

  /** The manual-address field template of a country. */
  async getAddressProperties(countryCode: string): Promise<any[]> {
    return (await this.get(path`/template/address/${countryCode}`)).AddressProperties;
  }

  async getBrandByCountry(countryCode: string): Promise<{ Brand: string }> {
    // Here the answer is returned whole, so the caller reads `Brand` from it.
    return this.get(path`/Brand/${countryCode}`);
  }

  async getCountryCurrencies(countryCode: string): Promise<CurrencyRow[]> {
    return (await this.get(path`/Countries/${countryCode}/Currencies`)).Currencies;
  }

  async getStateSpecificDisclosure(
    brand: string,
    locale: string,
    state: string,
  ): Promise<{ StateDisclosure: string }> {
    return this.get(path`/Disclosure/${brand}/${locale}/${state}`);
  }
}

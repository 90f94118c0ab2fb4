import type { ClientCredentials } from '../core/ClientCredentials';
import { path } from '../core/path';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

export interface SpotRateRow {
  Currency: string;
  CustomerRate: number;
  CustomerAmount: number;
  InterbankRate: number;
  InverseInterbankRate: number;
  InterbankAmount: number;
  [key: string]: unknown;
}

export interface SpotRateHistory {
  HistoricalPoints: { PointInTime: number; InterbankRate: number }[];
  [key: string]: unknown;
}

/** Public rates and site data, reachable without login. */
export class PublicSiteClient extends Service {
  apiUrl = 'qel/PublicSite.ApiService';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }

  async getSpotRate(
    baseCurrency: string,
    amount: number | string,
    termCurrencies: string[] = [],
    language: string = 'en-AU',
    ...rest: string[]
  ): Promise<SpotRateRow[]> {
    // The older call shape carries an unused argument before the term currencies: (base, amount, _, terms, language).
    if (Array.isArray(language)) {
      return this.getSpotRate(baseCurrency, amount, language as string[], rest[0]);
    }
    const query = termCurrencies.length
      ? `?TermCurrencies=${termCurrencies.map((c) => encodeURIComponent(c)).join(',')}`
      : '';
    const answer = await this.executeRequest({
      url: this.apiUrl + path`/Zavo/spotrate/Individual/${baseCurrency}/${amount}` + query,
      method: Method.get,
      headers: { 'Accept-Language': language || 'en-AU' },
    });
    return answer.TermCurrencies;
  }

  /** Delivery days to a bank in `bankCountry`; rejects with the answer when the country has no row. */
  async getDeliveryEstimation(currency: string, bankCountry: string): Promise<number | string> {
    const answer = await this.executeRequest({
      url: this.apiUrl + path`/deliverytime/${currency}`,
      method: Method.get,
      headers: { 'Accept-Language': 'en-au' },
    });
    const row = (answer?.DeliveryTimes ?? []).find((r: { ISOCode: string }) => r.ISOCode === bankCountry);
    if (!row) throw answer;
    return row.DeliveryDays;
  }

  /** Rate history for the chart; rejects with the answer when it has no points. */
  async getSpotRateHistory(
    fromCurrency: string,
    toCurrency: string,
    period: string,
    decimalPlaces: number,
  ): Promise<SpotRateHistory> {
    const answer = await this.executeRequest({
      url:
        this.apiUrl +
        path`/SpotRateHistory/${period}/${fromCurrency}/${toCurrency}?DecimalPlaces=${decimalPlaces}`,
      method: Method.get,
    });
    if (!answer?.HistoricalPoints?.length) throw answer;
    return answer;
  }
}

/*
 * Creates currency quotes, reads them back and asks whether they are still current, and also
 * supplies the spot currencies and limit order ranges. A new quote takes two requests in a fixed
 * order, since the first answer supplies the Id that the second one needs. Only the spot
 * currencies can be read without a login.
 */
import { path } from '../core/path';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

/** One of the two amounts is set (typed text or a number); the service works out the other. */
export interface QuoteRequest {
  BuyCurrency: string;
  BuyAmount?: number | string | null;
  SellCurrency: string;
  SellAmount?: number | string | null;
  WebPageSource: 'TransferFlow' | 'Dashboard';
  IsPassive: boolean;
}

export interface QuoteDetail {
  Id: number;
  /**
   * Staleness is asked by this text id, whereas the detail is read by the numeric `Id`; the two
   * are not interchangeable.
   */
  QuoteId: string;
  BuyCurrency: string;
  BuyAmount: number;
  SellCurrency: string;
  SellAmount: number;
  CustomerRate: number;
  Fee: number;
  FeeCurrency: string;
  Freebies?: { Remaining: number };
}

export class QuotesClient extends Service {
  apiUrl = 'qel/Quote.ApiService';

  async createQuote(quoteRequest: QuoteRequest): Promise<QuoteDetail> {
    const created = await this.executeSecureRequest<{ Id: number }>({
      url: `${this.apiUrl}/Quote`,
      method: Method.post,
      data: quoteRequest,
    });
    // If this read fails, the caller gets its rejection although the quote has already been made;
    // calling `createQuote` again posts another one.
    return this.getQuoteDetail(created.Id);
  }

  getQuoteDetail(id: number | string): Promise<QuoteDetail> {
    return this.executeSecureRequest({ url: this.apiUrl + path`/QuoteDetail?Id=${id}`, method: Method.get });
  }

  async isQuoteStale(quoteId: string): Promise<boolean> {
    const answer = await this.executeSecureRequest<{ IsStale: boolean }>({
      url: this.apiUrl + path`/StaleQuote?QuoteId=${quoteId}`,
      method: Method.get,
    });
    return answer.IsStale;
  }

  async getSpotCurrencies(userType: string): Promise<any[]> {
    const answer = await this.executeRequest<{ Currencies: any[] }>({
      url: this.apiUrl + path`/Spot/${userType}/Currencies`,
      method: Method.get,
    });
    return answer.Currencies;
  }

  /** The path takes both currencies first, then both amounts. */
  async getLimitOrderRange(
    fromCurrency: string,
    fromAmount: number | string,
    toCurrency: string,
    toAmount: number | string,
  ): Promise<any> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/LimitOrderRange/${fromCurrency}/${toCurrency}/${fromAmount}/${toAmount}`,
      method: Method.get,
    });
  }
}

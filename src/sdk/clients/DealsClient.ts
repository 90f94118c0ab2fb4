import { delay, pollingInterval } from '../core/delay';
import { headers } from '../core/headers';
import { path } from '../core/path';
import {
  createBookedDealUnreadError,
  createOutcomeUnknownError,
  createResultTimeoutError,
  isServiceRefusal,
  mayHaveTakenEffect,
  serviceErrorCode,
} from '../core/rejections';
import { Method } from '../core/Request';
import { Service } from '../core/Service';
import { parseAmount } from '@/utils/formatting';

export interface CreateDealRequest {
  QuoteId: string;
  Channel: string;
  DirectDebitAccountGuid: string | null;
  FundingSource: string | null;
  Beneficiaries: {
    BeneficiaryId: number | string;
    Amount: number;
    PaymentReason?: string;
    Reference?: string;
  }[];
  /** Milliseconds between result requests. */
  PollingInterval?: number;
  ThreatmetrixSessionId?: string;
}

export interface Deal {
  DealId: number;
  Reference: string;
  DealType: string;
  Status: string;
  BuyCurrency: string;
  BuyAmount: number;
  SellCurrency: string;
  SellAmount: number;
  Fee: number;
  FeeCurrency: string;
  Rate: number;
  CustomerTargetRate?: number | null;
  EnteredDate: number;
  MaturityDate: number;
  ReceivedDate?: number | null;
  ExpiryDate?: number | null;
  TriggerDate?: number | null;
  IsDirectDebit: boolean;
  InboundPaymentSource?: { DirectDebitAccount?: { BankName: string; AccountNumber: string } } | null;
  Beneficiaries: any[];
  IsFirstDealOfUser?: boolean;
}

export interface DirectDebitEligibility {
  IsAllowed: boolean;
  HoldPeriod: number;
}

/** The result of a booking the service ran and turned down carries the booking's own error code. */
const BOOKING_REFUSAL_CODE = /^DE:CreateDeal:/;

/** Whether a result request was answered with the booking's own refusal: the booking was not made. */
export const isBookingRefusal = (reason: unknown): boolean =>
  isServiceRefusal(reason) && BOOKING_REFUSAL_CODE.test(serviceErrorCode(reason) ?? '');

/** How long a booking may wait for its result before the call gives up (about two minutes). */
export const RESULT_POLLING_LIMIT_MS = 120000;

/**
 * How long the service goes on with a booking it accepted: a process that has named no deal this long
 * after it was sent never will, and its result is then the service's refusal.
 */
export const SERVICE_BOOKING_LIMIT_MS = 10 * 60 * 1000;

/** A booking's result as the service gives it once: the deal it made, or none yet. */
export interface BookingResult {
  DealId?: number | null;
}

export class DealsClient extends Service {
  apiUrl = 'qel/Deals.ApiService';
  resultPollingLimitMs = RESULT_POLLING_LIMIT_MS;

  async getAllDeals(): Promise<Deal[]> {
    const answer = await this.executeSecureRequest<{ Deals: Deal[] }>({
      url: `${this.apiUrl}/Deals`,
      method: Method.get,
    });
    return answer.Deals;
  }

  async getDealDetails(dealId: number | string): Promise<Deal> {
    const answer = await this.executeSecureRequest<{ Deal: Deal }>({
      url: this.apiUrl + path`/Deal/${dealId}`,
      method: Method.get,
    });
    return answer.Deal;
  }

  /**
   * The record of a deal just booked, asked for again once; failing that, or answered without a record
   * of it, the booking is still told.
   */
  private async bookedDeal(dealId: number): Promise<Deal> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        const deal = await this.getDealDetails(dealId);
        if (deal && typeof deal === 'object' && deal.DealId != null) return deal;
      } catch {
        // Asked again below.
      }
      if (attempt >= 2) throw createBookedDealUnreadError(dealId);
    }
  }

  async getLimitOrderDealDetails(dealId: number | string): Promise<Deal> {
    const answer = await this.executeSecureRequest<{ Deal: Deal }>({
      url: this.apiUrl + path`/Deal/limitorder/${dealId}`,
      method: Method.get,
    });
    return answer.Deal;
  }

  /**
   * Books a spot transfer and waits for the service to finish it. Rejects with the service's refusal as
   * it came (its own error body under a 4xx), the refresh failure of a request never sent, or, whenever
   * the booking may have been made, the outcome-unknown failure, the result time-out or the unread deal.
   */
  async createDeal(request: CreateDealRequest): Promise<Deal> {
    const processId = await this.startDeal(request);
    return this.getAsyncResult(request.PollingInterval, processId);
  }

  /**
   * Sends a spot booking and answers with the service's process id, before any result is asked for.
   * Rejects with the service's refusal as it came, the refresh failure of a request never sent, or the
   * outcome-unknown failure whenever the booking may have been started.
   */
  async startDeal(request: CreateDealRequest): Promise<string> {
    let process: { ProcessId: string };
    try {
      process = await this.executeSecureRequest<{ ProcessId: string }>({
        url: `${this.apiUrl}/Deal/spot`,
        method: Method.post,
        headers: request.ThreatmetrixSessionId
          ? { [headers.threatmetrixSessionId]: request.ThreatmetrixSessionId }
          : undefined,
        data: request,
      });
    } catch (reason) {
      if (!mayHaveTakenEffect(reason)) throw reason;
      // A failing server or an unreadable answer may come after the booking was started.
      throw createOutcomeUnknownError();
    }
    if (!process || typeof process.ProcessId !== 'string' || process.ProcessId === '') {
      throw createOutcomeUnknownError();
    }
    return process.ProcessId;
  }

  /** A booking's result asked for once, as it stands; rejects as the request does. */
  bookingResult(processId: string): Promise<BookingResult> {
    return this.executeSecureRequest<BookingResult>({
      url: `${this.apiUrl}/Result`,
      method: Method.post,
      data: { ProcessId: processId },
    });
  }

  /**
   * Asks for the booking's result every `interval` ms (at least 250) until it names a deal. Bounded: past
   * the polling limit it rejects with the result time-out (carrying the process id), as the booking may
   * still finish. Only a result that is the booking's own refusal ends it as refused; any other failure
   * of a poll (a lost connection, a failing server, another error body) rejects with the outcome-unknown
   * failure, also carrying the process id.
   */
  async getAsyncResult(interval: number | undefined, processId: string): Promise<Deal> {
    const startedAt = Date.now();
    const wait = pollingInterval(interval);
    for (;;) {
      let result: { DealId?: number | null };
      try {
        result = await this.executeSecureRequest<{ DealId?: number | null }>({
          url: `${this.apiUrl}/Result`,
          method: Method.post,
          data: { ProcessId: processId },
        });
      } catch (reason) {
        // The booking was started: unless the service says it turned it down, nobody knows whether it was
        // made, and booking again could make it twice.
        if (isBookingRefusal(reason)) throw reason;
        throw createOutcomeUnknownError(processId);
      }
      if (result && result.DealId != null) return this.bookedDeal(result.DealId);
      if (Date.now() - startedAt + wait >= this.resultPollingLimitMs)
        throw createResultTimeoutError(processId);
      await delay(wait);
    }
  }

  searchDeals(
    pageNumber: number = 1,
    pageSize: number = 25,
    dealStatus: string = 'All',
    dealType: string = 'Spot',
    includeSameCurrencyDeals: boolean = true,
  ): Promise<{ Deals: Deal[]; Paging: any }> {
    return this.executeSecureRequest({
      url:
        this.apiUrl +
        path`/Deals/Search?dealStatus=${dealStatus}&dealType=${dealType}&pageNumber=${pageNumber}&pageSize=${pageSize}&includeSameCurrencyDeals=${includeSameCurrencyDeals}`,
      method: Method.get,
    });
  }

  /**
   * Whether direct debit may fund a transfer of `amount` in `currency`. A typed amount ("1,250.50") goes
   * out as the plain number it reads as; anything that reads as no number is refused without a request.
   */
  async directDebit(currency: string, amount: number | string): Promise<DirectDebitEligibility> {
    const plain = parseAmount(amount);
    if (plain === undefined) return Promise.reject(new TypeError('The amount is not a number.'));
    return this.executeSecureRequest({
      url: this.apiUrl + path`/DirectDebit/${currency}/${plain}`,
      method: Method.get,
    });
  }

  async getTransferReasons(userType: string, currency: string): Promise<any[]> {
    const answer = await this.executeSecureRequest<{ TransferReasons: any[] }>({
      url: this.apiUrl + path`/TransferReasons?UserType=${userType}&Currency=${currency}`,
      method: Method.get,
    });
    return answer.TransferReasons;
  }

  async convertDeal(dealId: number | string, body: { QuoteId: string }): Promise<any> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/Deals/${dealId}/Conversion`,
      method: Method.put,
      data: body,
    });
  }

  async getDealBeneficiary(dealId: number | string): Promise<any> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/Deal/${dealId}/beneficiaries`,
      method: Method.get,
    });
  }

  async cancelLimitOrderDeal(dealId: number | string): Promise<any> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/Deals/limitorder/${dealId}/cancel`,
      method: Method.post,
    });
  }
}

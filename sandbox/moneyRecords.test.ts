// The sandbox's money records agree with each other as the service's would: what a transfer's recipients
// are paid adds up to its buy amount at its rate, in every list and detail that names them.
import { setupSandbox } from './node';
import { deals, type SandboxDeal } from './handlers/deals';
import { startSandboxSession } from '../src/app/shell/testing/signedInStore';
import { apiClients } from '../src/sdk';

setupSandbox();

// Half a cent either way is the rounding to the cent.
const agrees = (amount: number, expected: number) => Math.abs(amount - expected) <= 0.005 + 1e-9;

/**
 * The shares are summed in floating point, so the result can be a hair off and is compared through
 * `agrees`, not for equality.
 */
const paidOut = (deal: Pick<SandboxDeal, 'Beneficiaries'>) =>
  deal.Beneficiaries.reduce((sum, b) => sum + b.Amount, 0);

// Reads the seeded rows directly, without a request. Transfers with no recipients are left out,
// since their paid sum is 0 whatever the buy amount. One with rate 0 passes when its sell amount
// and shares are 0 too. Failures are gathered as username and reference, so a single run names
// every transfer that disagrees.
test('every seeded transfer of every demo customer pays its recipients its buy amount at its rate', () => {
  const disagreeing = deals()
    .rows.filter((d) => d.Beneficiaries.length > 0)
    .filter(
      (d) =>
        !agrees(d.SellAmount, d.BuyAmount * d.Rate) ||
        !agrees(paidOut(d), d.BuyAmount * d.Rate) ||
        d.Beneficiaries.some((b) => b.Currency !== d.SellCurrency || b.Amount < 0),
    )
    .map((d) => `${d.username} ${d.Reference}`);
  expect(disagreeing).toEqual([]);
});

type SearchRow = { DealId: number; SellAmount: number; DealBeneficiaries: { Amount: number }[] };

/** What the service answers for one of transfers.us's transfers: its list row, its record and its recipients. */
async function answersFor(reference: string) {
  // The detail calls need a DealId, so the reference is looked up in the list first. If it isn't
  // among the rows returned, row is undefined and the next call throws.
  const { Deals } = await apiClients.DealsClient.searchDeals(1, 100, 'All', 'Spot,Incoming,LimitOrder');
  const row = Deals.find((d) => d.Reference === reference) as unknown as SearchRow;
  const deal = await apiClients.DealsClient.getDealDetails(row.DealId);
  const { Beneficiaries } = await apiClients.BeneficiaryClient.getAllBeneficiaryListForDeal(row.DealId);
  return {
    listed: [row.SellAmount, row.DealBeneficiaries.map((b) => b.Amount)],
    deal: [deal.Rate, deal.SellAmount],
    recipients: Beneficiaries.map((b) => [b.Amount, b.DoddFrankInfo?.FinalAmountToReceive]),
  };
}

// Columns are the reference, the rate, the total and the share of each recipient. The total is the
// buy amount times the rate: 2,000 × 0.5592 = 1118.40, and 4,500 × 0.9167 = 4125.15, a third of
// which is 1375.05.
test.each([
  // NZD 2,000 at 0.5592.
  ['ZV76445', 0.5592, 1118.4, [1118.4]],
  // USD 4,500 at 0.9167, in three shares.
  ['ZV76442', 0.9167, 4125.15, [1375.05, 1375.05, 1375.05]],
  // Received but not converted: no rate yet, nothing to pay out.
  ['ZV76422', 0, 0, [0]],
])('transfers.us %s at %p pays out %p, to its recipients %p', async (reference, rate, total, shares) => {
  startSandboxSession('transfers.us');
  // The total must appear in both the list row and the record. Each share must appear three times:
  // in the list row, as the recipient's Amount and as its FinalAmountToReceive.
  await expect(answersFor(reference)).resolves.toEqual({
    listed: [total, shares],
    deal: [rate, total],
    recipients: shares.map((share) => [share, share]),
  });
});

test('converting a received transfer pays its recipients what it pays out at the new rate', async () => {
  startSandboxSession('transfers.us');
  const before = await answersFor('ZV76423');
  // Rate and sell amount start at 0, which shows that the figures checked at the end come from the
  // conversion and not from the seed.
  expect(before.deal).toEqual([0, 0]);
  const quote = await apiClients.QuotesClient.createQuote({
    BuyCurrency: 'USD',
    BuyAmount: 2100,
    SellCurrency: 'EUR',
    WebPageSource: 'TransferFlow',
    IsPassive: false,
  });
  const { DealId } = (await apiClients.DealsClient.searchDeals(1, 100, 'All', 'Incoming')).Deals.find(
    (d: { Reference: string }) => d.Reference === 'ZV76423',
  )!;
  // The quote for USD 2,100 gives the transfer its rate: 2,100 × 0.9213 = 1934.73, the single
  // recipient's whole share.
  await apiClients.DealsClient.convertDeal(DealId, { QuoteId: quote.QuoteId });
  await expect(answersFor('ZV76423')).resolves.toEqual({
    listed: [1934.73, [1934.73]],
    deal: [0.9213, 1934.73],
    recipients: [[1934.73, 1934.73]],
  });
});

test('a direct-debit booking names the account chosen, its number masked once', async () => {
  startSandboxSession('twobanks.us');
  const { Accounts } = await apiClients.Userclient.getDirectDebitAccounts();
  const chosen = Accounts!.find((a: { BankName: string }) => a.BankName === 'Hudson Savings Bank')!;
  const quote = await apiClients.QuotesClient.createQuote({
    BuyCurrency: 'USD',
    BuyAmount: 1000,
    SellCurrency: 'EUR',
    WebPageSource: 'TransferFlow',
    IsPassive: false,
  });
  const { Beneficiaries } = await apiClients.BeneficiaryClient.getAllBeneficiaries();
  const recipient = Beneficiaries.find((r: { Currency: string }) => r.Currency === 'EUR')!;
  // One recipient takes the quote's whole SellAmount, so the shares add up to the payout. The `as
  // never` cast lets this literal past the parameter type of createDeal.
  const deal = await apiClients.DealsClient.createDeal({
    QuoteId: quote.QuoteId,
    PollingInterval: 250,
    DirectDebitAccountGuid: chosen.DirectDebitAccountGuid,
    FundingSource: 'Direct Debit',
    Beneficiaries: [{ BeneficiaryId: recipient.BeneficiaryId, Amount: quote.SellAmount }],
  } as never);
  // AccountNumber must be the bare digits '2222'; a value that already carried mask characters
  // would fail. toMatchObject leaves the deal's other fields unchecked.
  expect(deal).toMatchObject({
    IsDirectDebit: true,
    InboundPaymentSource: { DirectDebitAccount: { BankName: 'Hudson Savings Bank', AccountNumber: '2222' } },
  });
});

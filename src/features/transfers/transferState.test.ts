/*
 * Checks the pure functions that turn a transfer's raw status, kind and direct-debit flag into
 * what the customer sees. One table is expanded into a named test for each combination, so a
 * changed branch of the state switch shows up by status, kind and debit. The smaller tables cover
 * the two rate predicates and the folding of statuses into one another. The functions keep no
 * state, so the cases depend on no order.
 */
import { TRANSFER_STATE } from './constants';
import {
  getTransferState,
  isLimitOrderWatchingRate,
  isTransferWithoutARate,
  normaliseTransferStatus,
} from './transferState';

const { WATCHING_RATE, AWAITING_FUNDS, WITHDRAWING_FUNDS, PROCESSING_CONVERSION, AWAITING_CONVERSION } =
  TRANSFER_STATE;
const { PROCESSING_TRANSFER, COMPLETED } = TRANSFER_STATE;

/**
 * The order counts: a state is looked up by the index of its kind here, so `User` at index 2 finds
 * AWAITING_CONVERSION in the "Received" row. A new kind needs a fifth entry in every row, the
 * `Array(4)` fills included.
 */
const KINDS = ['Spot', 'Auto', 'User', 'LimitOrder'] as const;

// Per status, the state of each kind (Spot, Auto, User, LimitOrder) without and with direct debit.
const TABLE: [string, (string | undefined)[], (string | undefined)[]][] = [
  ['Order Entered', Array(4).fill(WATCHING_RATE), Array(4).fill(WATCHING_RATE)],
  ['Order Pending', Array(4).fill(WATCHING_RATE), Array(4).fill(WATCHING_RATE)],
  ['Booked', Array(4).fill(AWAITING_FUNDS), Array(4).fill(WITHDRAWING_FUNDS)],
  [
    'Received/Not Cleared',
    [PROCESSING_TRANSFER, PROCESSING_CONVERSION, AWAITING_CONVERSION, PROCESSING_TRANSFER],
    [PROCESSING_TRANSFER, PROCESSING_CONVERSION, AWAITING_CONVERSION, PROCESSING_TRANSFER],
  ],
  [
    'Received',
    [PROCESSING_TRANSFER, PROCESSING_CONVERSION, AWAITING_CONVERSION, PROCESSING_TRANSFER],
    [PROCESSING_TRANSFER, PROCESSING_CONVERSION, AWAITING_CONVERSION, PROCESSING_TRANSFER],
  ],
  ['Converted/Not Cleared', Array(4).fill(PROCESSING_TRANSFER), Array(4).fill(PROCESSING_TRANSFER)],
  ['Converted', Array(4).fill(PROCESSING_TRANSFER), Array(4).fill(PROCESSING_TRANSFER)],
  ['User Converted', Array(4).fill(PROCESSING_TRANSFER), Array(4).fill(PROCESSING_TRANSFER)],
  ['Paid', Array(4).fill(COMPLETED), Array(4).fill(COMPLETED)],
  // Compared exactly: another spelling, or a status outside the nine, has no display state.
  ['booked', Array(4).fill(undefined), Array(4).fill(undefined)],
  ['Cancelled', Array(4).fill(undefined), Array(4).fill(undefined)],
  ['constructor', Array(4).fill(undefined), Array(4).fill(undefined)],
];

/**
 * Each row yields eight cases, four kinds by two debit settings, so the twelve rows make 96 tests.
 */
const cases = TABLE.flatMap(([status, withoutDebit, withDebit]) =>
  KINDS.flatMap((kind, k) => [
    [status, kind, false, withoutDebit[k]] as const,
    [status, kind, true, withDebit[k]] as const,
  ]),
);

test.each(cases)('"%s" of a %s transfer, direct debit %s: %s', (status, kind, debit, expected) => {
  expect(
    getTransferState({ transferBackendState: status, transferType: kind, isUsingDirectDebit: debit }),
  ).toBe(expected);
});

// "Booked" is the one status whose state depends on the flag, so the truthiness is tested there.
test('any true value counts as direct debit; false, missing or null do not', () => {
  const booked = (isUsingDirectDebit?: unknown) =>
    getTransferState({ transferBackendState: 'Booked', transferType: 'Spot', isUsingDirectDebit });
  expect([booked(1), booked('yes'), booked(false), booked(null), booked()]).toEqual([
    WITHDRAWING_FUNDS,
    WITHDRAWING_FUNDS,
    AWAITING_FUNDS,
    AWAITING_FUNDS,
    AWAITING_FUNDS,
  ]);
  // A status that is not a string returns before the switch is reached.
  expect(getTransferState({ transferBackendState: undefined, transferType: 'Spot' })).toBeUndefined();
});

test.each([
  ['Auto', true],
  ['User', true],
  ['Spot', false],
  ['LimitOrder', false],
  ['user', false],
])('a %s transfer is without a rate: %s', (kind, expected) => {
  expect(isTransferWithoutARate(kind)).toBe(expected);
});

// "Order Pending" counts because the predicate names both raw statuses; the Spot row shows that
// the status alone is not enough.
test.each([
  ['LimitOrder', 'Order Entered', true],
  ['LimitOrder', 'Order Pending', true],
  ['LimitOrder', 'Booked', false],
  ['Spot', 'Order Entered', false],
  ['LimitOrder', 'order entered', false],
])('a %s in "%s" watches the rate: %s', (kind, status, expected) => {
  expect(isLimitOrderWatchingRate(kind, status)).toBe(expected);
});

// "constructor" is inherited by plain objects, so a lookup without the own-property check would
// return a function instead of the status.
test.each([
  ['Received/Not Cleared', 'Received'],
  ['Converted/Not Cleared', 'Converted'],
  ['User Converted', 'Converted'],
  ['Order Pending', 'Order Entered'],
  ['Booked', 'Booked'],
  ['Paid', 'Paid'],
  ['user converted', 'user converted'],
  ['constructor', 'constructor'],
  [undefined, undefined],
  [null, null],
])('the list and the details read the status "%s" as "%s"', (status, read) => {
  expect(normaliseTransferStatus(status)).toBe(read);
});

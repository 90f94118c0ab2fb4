/*
 * Renders the recipients list with 500 rows and checks that holding one row down changes only the
 * separators beside it. The row cell is wrapped so that each drawing leaves its properties in a
 * shared array. The test counts drawings from that array and calls a row's highlight handlers from
 * it, with no touch involved. The array is emptied before each test, since the counts would
 * otherwise add up.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/shell/testing/testStore';

import type { Beneficiary } from '@/sdk';

import type { RecipientDetailCellProps } from './RecipientDetailCell';

// Each drawing of a row's cell, by automation id, with the properties it was drawn with.
const mockDrawn: RecipientDetailCellProps[] = [];
// The real cell is called as a plain function, so its hooks run inside the wrapper's render. The
// other exports pass through, because the list computes its row layout from the height exported
// there.
jest.mock('./RecipientDetailCell', () => {
  const actual = jest.requireActual('./RecipientDetailCell');
  return {
    ...actual,
    RecipientDetailCell: (props: RecipientDetailCellProps) => {
      mockDrawn.push(props);
      return actual.RecipientDetailCell(props);
    },
  };
});

const { RecipientList } = require('./RecipientList') as typeof import('./RecipientList');

const recipients: Beneficiary[] = Array.from({ length: 500 }, (_, i) => ({
  BeneficiaryId: 1000 + i,
  Name: `Recipient ${i}`,
  Currency: 'AUD',
  BeneficiaryBankDetails: { BankName: 'Harbour Bank', Account: `0000${i}`, IsMasked: false },
})) as unknown as Beneficiary[];

const noop = () => undefined;
const props = {
  partners: [],
  allRecipientsForUser: recipients,
  loading: false,
  userId: 'u',
  getRecipientData: noop,
  navigateToCreateRecipient: noop,
  navigateToDetails: noop,
  setCurrentRecipientDetails: noop,
  deleteRecipient: noop,
  showPartnerRecipientAlert: noop,
  showRecipientNotViewableNotification: noop,
};

beforeEach(() => {
  mockDrawn.length = 0;
});

test('a row held down hides the separators beside it without drawing any row again', () => {
  render(
    <Provider store={createTestStore()}>
      <RecipientList {...props} />
    </Provider>,
  );
  const drawnFirst = mockDrawn.length;
  // More than three drawings means row 2 has a neighbour on both sides; fewer than 500 means the
  // list did not draw every row.
  expect(drawnFirst).toBeGreaterThan(3);
  expect(drawnFirst).toBeLessThan(recipients.length);
  const third = mockDrawn.find((p) => p.testID === 'uia-recipients-table-row-2')!;
  const hidden = () =>
    screen
      .getAllByTestId('uia-table-separator-line')
      .filter((line) =>
        line.props.style.some((s: { backgroundColor?: string }) => s?.backgroundColor === 'transparent'),
      ).length;
  expect(hidden()).toBe(0);

  act(() => third.onHighlightRow!());
  // Row 2 has a separator above and one below, hence two; row 0 would hide only one.
  expect(hidden()).toBe(2);
  act(() => third.onUnHighlightRow!());
  expect(hidden()).toBe(0);
  expect(mockDrawn).toHaveLength(drawnFirst);
});

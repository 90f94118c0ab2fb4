// Pieces both summaries draw: a rule's row, and the recipients (or the loading sign while they load).
import React from 'react';
import { StyleSheet } from 'react-native';

import { UIImageButton, UILabelValue } from '@/components';
import type { DealBeneficiary } from '@/sdk';

import type { TransferDeal } from '../../types';
import type { Row } from './summaryRules';

export function SummaryRow({ row, bold }: { row: Row | undefined; bold?: boolean }) {
  if (!row) return null;
  return (
    <UILabelValue label={row.label} value={row.value} overrideLabelStyle={bold ? styles.bold : undefined} />
  );
}

export function Recipients({
  deal,
  render,
}: {
  deal: TransferDeal;
  render: (recipient: DealBeneficiary, n: number, count: number) => React.ReactNode;
}) {
  if (deal.loading) return <UIImageButton type="loading" />;
  const list = Array.isArray(deal.DealBeneficiaries) ? deal.DealBeneficiaries : [];
  return (
    <>
      {/* By place: one recipient may be paid twice in a transfer, and an id may be missing or 0. */}
      {list.map((recipient, i) => (
        <React.Fragment key={`recipient-${i}`}>{render(recipient, i + 1, list.length)}</React.Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

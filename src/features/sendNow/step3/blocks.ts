// The review of step 3 built from what the customer chose: the from, via and to blocks, the amount the
// recipient gets after other fees and the delivery days.
import { iconImages } from '@/assets/iconImages';
import { brandInfo } from '@/constants/brands';
import { fundingMethodId } from '@/features/funding';
import { formatNumber } from '@/utils/formatting';

import { text as quoteText } from '../getQuote/constants';
import {
  doesBeneficiaryRequirePrn,
  getBeneficiaryAccountAndBankDetails,
} from '../recipientList/beneficiaryHelpers';
import type { ReviewBlock, ReviewRow, ViaRecord } from '../review/types';
import { text } from './constants';
import type { Step3StateProps } from './selectors';

/**
 * A missing currency, or a nullish result from formatNumber, becomes an empty string, so the row
 * never prints the word "undefined". The space between the two parts stays either way.
 */
const money = (currency: string | undefined, amount: unknown) =>
  `${currency ?? ''} ${formatNumber(amount) ?? ''}`;
/**
 * Undefined, null, empty text and text that is no number all become 0, so a missing amount adds
 * nothing to a total. Numeric text is converted: "12.5" gives 12.5.
 */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** "MM/DD/YYYY" of a service time stamp, read in the offset it carries. */
export function dateOfStamp(stamp: string | undefined): string | undefined {
  // Takes the day from the leading digits and builds no Date, so the device's time zone cannot
  // shift it: "2024-03-05T23:30:00+11:00" gives "03/05/2024". Only the shape is checked, not
  // whether the day exists.
  const match = typeof stamp === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(stamp) : null;
  return match ? `${match[2]}/${match[3]}/${match[1]}` : undefined;
}

/**
 * A single option is used whatever its funding method; with several, the one matching how the
 * customer pays is picked. No options, no match and an unreadable stamp all end in the not-known
 * text.
 */
export function dateAvailableText(
  props: Pick<Step3StateProps, 'dateAvailableOptions' | 'formValues'>,
): string {
  const options = props.dateAvailableOptions ?? [];
  let option = options.length === 1 ? options[0] : undefined;
  if (!option && options.length > 1) {
    // The order decides: a chosen direct-debit account wins over a selected bill payment, and bank
    // transfer is what remains when neither is set.
    const wanted = props.formValues.directDebitGUID
      ? fundingMethodId.DIRECT_DEBIT
      : props.formValues.billPaymentSelected
        ? fundingMethodId.BPAY
        : fundingMethodId.BANK_TRANSFER;
    option = options.find((o) => o.fundingMethod === wanted);
  }
  return dateOfStamp(option?.dateAvailable) ?? text.notKnown;
}

/**
 * A missing fee also counts as 0 and lands in the first branch, but its value stays undefined so
 * the row does not promise a free transfer. The prefix is used only for a real fee.
 */
function feeRow(props: Step3StateProps, prefix = ''): ReviewRow {
  const { quote } = props;
  if (num(quote.Fee) === 0) {
    // The count shown already takes off this transfer: 3 remaining reads as 2, while 0 or a
    // missing count reads as 0.
    const remaining = num(quote.Freebies?.Remaining);
    return {
      key: text.transferFee,
      value: quote.Fee === undefined ? undefined : text.noFeesText,
      info: quoteText.freebiesRemainingText(remaining > 0 ? remaining - 1 : 0),
    };
  }
  return { key: text.transferFee, value: `${prefix}${money(quote.FeeCurrency, quote.Fee)}`, info: '' };
}

/**
 * The buy currency, which the customer pays in, comes before the sell currency, which the
 * recipient gets.
 */
const rateText = (props: Step3StateProps) =>
  `${props.quote.BuyCurrency}/${props.quote.SellCurrency} ${props.quote.CustomerRate}`;

export interface Step3Review {
  from: ReviewBlock;
  via?: ViaRecord;
  to: ReviewBlock;
  /**
   * Not clamped, so it is negative when the intermediary fees exceed the sell amount.
   */
  sellAmountMinusFees: number;
  deliveryDays?: number;
  showDeliveryDays: boolean;
  directDebitGUID?: string;
}

/**
 * Derives everything from the props and changes nothing. The showUSRemittanceInfo flag picks the
 * layout of both the from and the to block, so the two always match.
 */
export function buildReview(props: Step3StateProps): Step3Review {
  const { quote, formValues, beneficiary, showUSRemittanceInfo } = props;
  const chosen = props.selectedBeneficiary;
  const isUSTrovan = props.brand === brandInfo.USTrovan;
  const details = getBeneficiaryAccountAndBankDetails(beneficiary, showUSRemittanceInfo);
  const guid = formValues.directDebitGUID;
  // If no listed account has this GUID there is no via block, yet the GUID itself is still
  // returned in directDebitGUID.
  const account = guid ? props.directDebitAccounts.find((a) => a.DirectDebitAccountGuid === guid) : undefined;
  const via = account
    ? {
        preText: text.viaPreText,
        text: text.viatext(account.BankName ?? '', account.AccountNumberEnding ?? ''),
      }
    : undefined;

  // Only the US layout lists the tax and adds it to the total: 100 with a fee of 5 and tax of 1.50
  // totals 106.50 there and 105 in the other. Nothing is converted, so the total relies on fee and
  // tax being in the buy currency.
  const from: ReviewBlock = showUSRemittanceInfo
    ? {
        avatar: { name: props.myFullName },
        subTitle: text.subTitleFrom,
        transferSummary: [
          { key: text.youTransfer, value: money(quote.BuyCurrency, quote.BuyAmount) },
          feeRow(props, '+ '),
          { key: text.transferTaxes, value: `+ ${money(quote.FeeCurrency, props.tax)}` },
          {
            key: text.customerRate,
            value: rateText(props),
            info: `${formatNumber(quote.BuyAmount) ?? ''} x ${quote.CustomerRate}`,
          },
        ],
        footer: {
          text: text.footerFromUS,
          value: money(quote.BuyCurrency, num(quote.BuyAmount) + num(quote.Fee) + props.tax),
        },
      }
    : {
        avatar: { name: text.you },
        subTitle: text.subTitleFrom,
        data: [
          { key: text.youTransfer, value: money(quote.BuyCurrency, quote.BuyAmount) },
          feeRow(props),
          { key: text.rate, value: rateText(props) },
        ],
        footer: {
          text: text.footerFrom,
          value: money(quote.BuyCurrency, num(quote.BuyAmount) + num(quote.Fee)),
        },
      };

  // Unknown intermediary fees are taken as 0 here, though the US row shows them as not known. With
  // 500 and 20 this is 480; with 10 and 15 it is -5, which the US footer shows as 0.
  const sellAmountMinusFees = num(quote.SellAmount) - (props.intermediaryBankFees ?? 0);
  const referenceRow: ReviewRow = {
    key: doesBeneficiaryRequirePrn(beneficiary) ? text.paymentReferenceNumber : text.reference,
    value: chosen.reference,
  };
  const avatar = {
    name: details.avatarName,
    bankName: details.avatarBankName,
    accountNumber: details.avatarBankAccount,
  };
  const infoIcon = isUSTrovan ? iconImages.Info48x48Grey : undefined;
  // The US footer shows the amount after intermediary fees; the other layout shows the full sell
  // amount and has no fee row.
  const to: ReviewBlock = showUSRemittanceInfo
    ? {
        avatar,
        otherFees: [
          {
            key: text.otherFees,
            value:
              props.intermediaryBankFees === undefined
                ? text.notKnown
                : `- ${money(quote.SellCurrency, props.intermediaryBankFees)}`,
            icon: iconImages.Info48x48Grey,
          },
        ],
        dateAvailable: [{ key: text.dateAvailable, value: dateAvailableText(props) }],
        data: [
          { key: text.recipientName, value: details.avatarName },
          { key: text.address, value: details.beneficiaryAddress },
          ...details.bankData,
          { key: text.reasonForTransfer, value: chosen.reason },
          referenceRow,
        ],
        footer: {
          text: text.recipientGetsPreText,
          value: money(quote.SellCurrency, Math.max(sellAmountMinusFees, 0)),
          icon: infoIcon,
        },
        disableClick: details.isTba === true,
      }
    : {
        avatar,
        data: [...details.bankData, referenceRow, { key: text.reason, value: chosen.reason }],
        footer: {
          text: text.recipientGetsPreText,
          value: money(quote.SellCurrency, quote.SellAmount),
          icon: infoIcon,
        },
        disableClick: details.isTba === true,
      };

  // A direct debit waits out its hold first: 2 delivery days and a hold of 3 give 5, and unknown
  // delivery days give the hold alone. Without direct debit an unknown value stays undefined.
  const deliveryDays = props.isDirectDebit
    ? (props.deliveryDays ?? 0) + props.directDebitHoldPeriod
    : props.deliveryDays;
  return {
    from,
    via,
    to,
    sellAmountMinusFees,
    deliveryDays,
    showDeliveryDays: !doesBeneficiaryRequirePrn(beneficiary),
    directDebitGUID: guid,
  };
}

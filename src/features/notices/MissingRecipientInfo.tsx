// Missing recipient information: what the picked recipient lacks, and UPDATE to the edit form.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { getFormValues } from '@/components/form/formState';

import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import {
  UIBulletText,
  UISafeAreaView,
  UIStickyButton,
  UITopBar,
  ZavoText,
  screenStyles,
  typography,
} from '@/components';
import { MODAL } from '@/constants';
import { RecipientsLandingActions, selectRecipients } from '@/features/recipients';
import { FORM_NAME as SEND_NOW_FORM } from '@/features/sendNow';
import type { Beneficiary } from '@/sdk';

import { text } from './texts';

/**
 * Declares just the part of a validation error that missingItems reads; both levels may be absent.
 */
interface ValidationError {
  FormattedMessagePlaceholderValues?: { PropertyName?: string } | null;
}

export interface MissingRecipientInfoProps {
  /** `selectedBeneficiary`: the recipient picked; or `beneficiaryId`, a plain value an address can carry. */
  route?: { key?: string; params?: { selectedBeneficiary?: unknown; beneficiaryId?: unknown } };
  /**
   * The currency of the send-now form, or undefined when that form has no values.
   */
  toCurrency: string | undefined;
  recipients: Beneficiary[];
  goBack: () => void;
  loadRecipients: () => void;
  updateRecipient: (recipient: Beneficiary, request: { currency?: string; screenKey?: string }) => void;
}

/** The recipient of the route: the record handed over, else the listed one of the id. */
export function recipientOf(props: Pick<MissingRecipientInfoProps, 'route' | 'recipients'>) {
  const params = props.route?.params ?? {};
  const handed = params.selectedBeneficiary;
  // A record handed over wins even when an id is given too. A value that is not an object falls
  // through to the id.
  if (handed && typeof handed === 'object') return handed as Beneficiary;
  const id = params.beneficiaryId;
  // Zero counts as an id here, which a plain truthiness check would refuse.
  if (id === undefined || id === null || id === '') return undefined;
  // Both sides are compared as strings because an id taken from an address is text: '90008' finds
  // the record whose BeneficiaryId is the number 90008. Until the list holds it the result is
  // undefined.
  return (props.recipients ?? []).find((r) => String(r.BeneficiaryId) === String(id));
}

/**
 * Gives one string per error in the order received. An error without a property name becomes an
 * empty string, so the count still matches the errors; a recipient with no error array gives an
 * empty list.
 */
export const missingItems = (recipient: Beneficiary | undefined): string[] => {
  const errors = (recipient?.ValidationResult as { Errors?: ValidationError[] } | undefined)?.Errors;
  if (!Array.isArray(errors)) return [];
  return errors.map((e) => String(e?.FormattedMessagePlaceholderValues?.PropertyName ?? ''));
};

export function MissingRecipientInfoComponent(props: MissingRecipientInfoProps) {
  const { goBack, loadRecipients, updateRecipient, toCurrency, route } = props;
  const recipient = recipientOf(props);
  // True when the screen was opened with an id and no record, the case that depends on the list.
  const wanted = route?.params?.beneficiaryId !== undefined && !route?.params?.selectedBeneficiary;
  // Nothing waits for the load here: when the list reaches the store, the recipients prop changes
  // and the next render finds the record through recipientOf.
  React.useEffect(() => {
    // Opened by the recipient's id before the list has loaded.
    if (wanted && !recipient) loadRecipients();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // While the recipient is unknown this is empty, so no items are drawn and UPDATE stays disabled.
  // One item is a plain line, two or more are bullets.
  const items = missingItems(recipient);
  return (
    <UISafeAreaView style={screenStyles.container} testID="uia-missing-recipient-info">
      <UITopBar title={text.missingTitle()} right={{ type: 'close', fn: goBack }} />
      <ScrollView contentContainerStyle={styles.body}>
        <ZavoText style={styles.text}>{text.missingBody()}</ZavoText>
        {items.length === 1 ? (
          <ZavoText style={styles.text}>{items[0]}</ZavoText>
        ) : (
          items.map((item, i) => <UIBulletText key={`missing_${i}`} text={item} />)
        )}
      </ScrollView>
      <UIStickyButton
        label={text.missingUpdate()}
        disabled={!recipient}
        testID="uia-missing-recipient-info-update"
        onPress={() => {
          if (recipient) updateRecipient(recipient, { currency: toCurrency, screenKey: route?.key });
        }}
      />
    </UISafeAreaView>
  );
}
// The same string stands beside this screen in lazyScreens.ts.
MissingRecipientInfoComponent.displayName = 'MissingRecipientInfoComponent';

const styles = StyleSheet.create({
  body: { paddingLeft: 30, paddingRight: 30, paddingTop: 20 },
  text: { ...typography.textSizeMedium, ...typography.textColorRegular, marginBottom: 15 },
});

type Dispatch = (action: any) => unknown;
/**
 * Created once at module level, so the state mapper does not build a new selector on each store
 * change.
 */
const sendNowValues = getFormValues(SEND_NOW_FORM);
/**
 * One shared array: a fresh [] on each call would be a new reference, and connect would render the
 * screen after every store change.
 */
const NO_RECIPIENTS: Beneficiary[] = [];

const go = (dispatch: Dispatch, target: Parameters<typeof navigateTo>[0]) => {
  const action = navigateTo(target);
  if (action) dispatch(action);
};

export const MissingRecipientInfoContainer = connect(
  (state: RootState) => ({
    toCurrency: (sendNowValues(state) as { recipientGet?: { currency?: string } } | undefined)?.recipientGet
      ?.currency,
    recipients: selectRecipients(state) ?? NO_RECIPIENTS,
  }),
  (dispatch: Dispatch) => ({
    goBack: () => go(dispatch, MODAL.$CLOSE()),
    loadRecipients: () => {
      // Promise.resolve lets the catch work whether or not dispatch returns a promise. A failed
      // load is dropped and the screen stays as it was.
      Promise.resolve(dispatch(RecipientsLandingActions.getAllRecipientsForUser())).catch(() => undefined);
    },
    // The send-now currency wins over the recipient's own: a form on 'NZD' with a recipient in
    // 'USD' opens the edit form for 'NZD'. The recipient's currency is used when the form gives
    // none.
    updateRecipient: (
      recipient: Beneficiary,
      { currency, screenKey }: { currency?: string; screenKey?: string },
    ) => {
      // Must come before the navigation, so that the recipient is already the current one when the
      // edit form opens.
      dispatch(RecipientsLandingActions.setCurrentRecipientDetails(recipient));
      go(dispatch, {
        to: MODAL.NEW_RECIPIENT,
        params: {
          currency: currency ?? recipient.Currency,
          edit: true,
          hideCountry: true,
          screenKey,
          routeFrom: MODAL.MISSING_RECIPIENT_INFO,
        },
      });
    },
  }),
)(MissingRecipientInfoComponent);

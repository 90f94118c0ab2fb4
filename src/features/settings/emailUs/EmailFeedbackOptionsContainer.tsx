// The e-mail-us topics connected to the store: the customer reference (absent for a visitor) goes into
// every message, and a device that takes no mail links says so.
import '../textTables';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import type { RootState } from '@/app/store/rootReducer';
import { SCREEN } from '@/constants';
import { selectIsAuthenticated, selectUserField } from '@/features/login';
import { lookupText } from '@/i18n';

import { emailOptions, MailLinkNotHandledError, sendZavoEmail, type EmailOption } from './emailUs';
import { EmailFeedbackOptionsScreen } from './EmailFeedbackOptionsScreen';

type CustomerRef = string | number | undefined;
type Dispatch = (action: any) => unknown;

// A reference left in the store from an ended session is not the writer's.
export const mapStateToProps = (state: RootState): { customerRef: CustomerRef } => ({
  customerRef: selectIsAuthenticated(state) ? selectUserField('customerRef')(state) : undefined,
});

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  goBack: () => dispatch(navigateTo(SCREEN.$BACK)),
  // Catches whatever sendZavoEmail rejects with, so the promise resolves and a caller may leave it
  // unawaited.
  sendEmail: async (option: EmailOption, customerRef: CustomerRef) => {
    try {
      await sendZavoEmail({ option, customerRef });
    } catch (error) {
      // The check also narrows the error's type, which gives access to its draft. The notice
      // therefore names the address of the chosen topic, for example VERIFICATION_EMAIL for the
      // verification question.
      if (error instanceof MailLinkNotHandledError)
        dispatch(
          showNotification({
            message: lookupText('email-us-options-no-mail-app', { address: error.draft.to }),
            type: NotificationType.ERROR,
          }),
        );
    }
  },
});

type TopicOperation =
  'askTransferQuestion' | 'askVerificationQuestion' | 'giveAppFeedback' | 'askOtherQuestion';

/**
 * Each row ties a screen callback to its analytics event and mail option. The first entry becomes
 * the prop name, so it has to match the one EmailFeedbackOptionsScreen reads.
 */
const topics: [TopicOperation, string, EmailOption][] = [
  ['askTransferQuestion', eventKeys.settings.email.transfer, emailOptions.TRANSFER],
  ['askVerificationQuestion', eventKeys.settings.email.verification, emailOptions.VERIFICATION],
  ['giveAppFeedback', eventKeys.settings.email.app_feedback, emailOptions.APP_FEEDBACK],
  ['askOtherQuestion', eventKeys.settings.email.other, emailOptions.OTHER],
];

/**
 * The topic callbacks need the reference from the state and sendEmail from the dispatch props, and
 * only this step sees both. It takes no third argument, so props given to the container itself are
 * not passed on.
 */
export const mergeProps = (
  { customerRef }: { customerRef: CustomerRef },
  dispatchProps: ReturnType<typeof mapDispatchToProps>,
) => {
  // Object.fromEntries loses the key names, and the cast puts them back. The compiler will not
  // notice a TopicOperation without a row in topics; its callback would then be undefined.
  const operations = Object.fromEntries(
    topics.map(([name, event, option]) => [
      name,
      () => {
        // Logged before the attempt, so the choice of topic is recorded even when no app takes the
        // mail.
        analytics.logEventWithScreen(event);
        void dispatchProps.sendEmail(option, customerRef);
      },
    ]),
  ) as Record<TopicOperation, () => void>;
  return { customerRef, ...dispatchProps, ...operations };
};

export const EmailFeedbackOptionsContainer = connect(
  mapStateToProps as (state: unknown) => { customerRef: CustomerRef },
  mapDispatchToProps,
  mergeProps,
)(EmailFeedbackOptionsScreen);

// The alert samples of the UI components page.
import { alertViewType, type AlertInfo } from '@/components/alert/constants';

import { styleGuideText as t } from '../texts';

const callOptions = () => ({
  cancel: { title: t.cancel() },
  option1: { title: t.callAustralia() },
  option2: { title: t.callOverseas() },
});

const touchId = (): AlertInfo => ({
  type: alertViewType.CONFIRM,
  title: t.touchIdTitle(),
  message: t.touchIdMessage(),
  cancel: { title: t.cancel() },
  confirm: { title: t.ok() },
  horizontalOptions: true,
});

export const alertSamples = {
  withOptions: (): AlertInfo => ({
    type: alertViewType.INFO,
    title: t.limitTitle(),
    message: t.limitMessage(),
    ...callOptions(),
  }),
  confirmation: touchId,
  withOptionsCall: (): AlertInfo => ({ type: alertViewType.CALL, title: t.callTitle(), ...callOptions() }),
  confirmIcon: (): AlertInfo => ({ ...touchId(), showIcon: true }),
};

// The step-3 slice in its starting shape; its actions come with the step-3 screen.
import { Map } from 'immutable';

export type Step3State = Map<string, any>;

export const INITIAL_STATE: Step3State = Map<string, any>({
  transferCurrencies: [],
  receiverCurrencies: [],
  shouldTriggerRecaptcha: false,
  recaptchaError: false,
  newslettersSection: Map({ showMarketNews: false, showOffersUpdates: false }),
  brand: '',
  loading: false,
});

export const step3Reducer = (state: Step3State = INITIAL_STATE): Step3State => state;

// Reads of the `personalRego` slice.
import type { RootState } from '@/app/store/rootReducer';

import type { Step1State } from './step1/reducer';
import type { Step2State } from './step2/reducer';
import type { Step3State } from './step3/reducer';
import { INITIAL_STATE as STEP1_INITIAL } from './step1/reducer';
import { INITIAL_STATE as STEP2_INITIAL } from './step2/reducer';
import { INITIAL_STATE as STEP3_INITIAL } from './step3/reducer';

/**
 * The registration slice joins the store only when its screens load, so it is read as optional:
 * before that this gives undefined instead of throwing.
 */
const slice = (state: RootState) =>
  (state as { personalRego?: { step1?: Step1State; step2?: Step2State; step3?: Step3State } }).personalRego;

/**
 * Until the slice exists the step's own initial state answers, the same object at each call, so a
 * reader sees no change between calls.
 */
export const selectStep1 = (state: RootState): Step1State => slice(state)?.step1 ?? STEP1_INITIAL;
export const selectStep2 = (state: RootState): Step2State => slice(state)?.step2 ?? STEP2_INITIAL;
export const selectStep3 = (state: RootState): Step3State => slice(state)?.step3 ?? STEP3_INITIAL;

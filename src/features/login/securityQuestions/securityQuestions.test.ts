/*
 * Checks which actions take away the pass that right answers earn. Each row starts a fresh store,
 * types an answer, feeds in a fulfilled verification and then dispatches its own action. A
 * forgotten pass reads as undefined, not false, and destroying an unrelated form must leave it
 * true.
 */
import { createTestStore } from '@/app/shell/testing/testStore';
import { change, destroy, reset } from '@/components/form/formState';
import { fulfilled } from '@/utils/redux';
import { actionTypes, clearAnswers } from './actions';
import { selectAreSecurityQuestionAnswersValid } from './selectors';
import { FORM_NAME } from './texts';

// Callers skip the challenge while the pass stands, so it must never outlive the answers the headers carry.
test.each([
  ['the form destroyed', undefined, destroy(FORM_NAME)],
  ['the form destroyed with others', undefined, destroy('login', FORM_NAME)],
  ['the form reset', undefined, reset(FORM_NAME)],
  ['the challenge cleared for new answers', undefined, clearAnswers()],
  ['another form destroyed', true, destroy('login')],
])('the pass after %s: %p', (_what, expected, action) => {
  const store = createTestStore();
  store.dispatch(change(FORM_NAME, 'SecurityAnswer', 'Rex'));
  store.dispatch({ type: fulfilled(actionTypes.VERIFY_SECURITY_QUESTION_ANSWERS), payload: { Valid: true } });
  // Without this check, the rows expecting undefined would succeed even if the pass had never been
  // set.
  expect(selectAreSecurityQuestionAnswersValid(store.getState())).toBe(true);
  store.dispatch(action);
  expect(selectAreSecurityQuestionAnswersValid(store.getState())).toBe(expected);
});

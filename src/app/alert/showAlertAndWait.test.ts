/*
 * Runs the alert routine against a small store and checks how each wait ends. Actions pass through
 * a log and then the saga middleware, so a test can read the scope an alert was shown with and
 * dispatch an answer that carries it. The routines run synchronously up to their wait, which is
 * why a test can dispatch straight after asking, with no awaiting in between.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { AppAction } from '@/utils/redux';
import { hideAlertView, onAlertActionTriggered } from '@/components/alert/actions';
import { alertViewButtonType } from '@/components/alert/constants';
import { showAlertAndWait, type AlertOutcome } from './showAlertAndWait';

// A store that keeps every action and lets a test start routines.
function storeWithLog() {
  // The log stands ahead of the saga middleware, and what a routine puts enters the chain from its
  // start, so the alerts shown by routines are logged too.
  const seen: AppAction[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore(
    (state: unknown = null) => state,
    applyMiddleware(
      () => (next) => (action: any) => {
        seen.push(action);
        return next(action);
      },
      sagas,
    ),
  );
  const ask = (title: string, scope?: unknown) => {
    // Handed back at once and filled in later: the value stays undefined while the routine still
    // waits.
    const outcome: { value?: AlertOutcome } = {};
    sagas.run(function* () {
      outcome.value = yield call(showAlertAndWait, { title, ...(scope === undefined ? {} : { scope }) });
    });
    return outcome;
  };
  // Finds the first alert with the title, so titles must differ within a test.
  const scopeOf = (title: string) =>
    seen.find((a) => a.type === 'alert_view/SHOW_ALERT' && a.payload.alertInfo.title === title)?.payload
      .alertInfo.scope;
  return { store, seen, ask, scopeOf };
}

describe('showAlertAndWait', () => {
  it('gives each alert a scope of its own and returns only its own answer', () => {
    const { store, ask, scopeOf } = storeWithLog();
    const first = ask('first');
    const second = ask('second');
    // The running counter keeps the scopes apart even within one millisecond: one ends in -1, the
    // next in -2.
    expect(scopeOf('first')).not.toEqual(scopeOf('second'));

    store.dispatch(
      onAlertActionTriggered({ btnType: alertViewButtonType.CONFIRM, scope: scopeOf('second') }),
    );
    expect(second.value).toEqual({ btnType: 'confirm', scope: scopeOf('second') });
    // The earlier alert was replaced on screen: its waiter ended unanswered, not with this answer.
    expect(first.value).toEqual({ scope: scopeOf('first'), dismissed: true });
  });

  it('keeps a scope the caller gives and ignores answers of other scopes', () => {
    const { store, ask } = storeWithLog();
    const outcome = ask('mine', 'delete-recipient');
    store.dispatch(onAlertActionTriggered({ btnType: alertViewButtonType.OPTION1, scope: 'stale' }));
    // The stale answer wins the race, fails the scope check and sends the routine round its loop.
    expect(outcome.value).toBeUndefined();
    store.dispatch(
      onAlertActionTriggered({ btnType: alertViewButtonType.OPTION2, scope: 'delete-recipient' }),
    );
    expect(outcome.value).toEqual({ btnType: 'option2', scope: 'delete-recipient' });
  });

  it('an alert hidden by a routine without an answer ends the wait unanswered', () => {
    const { store, ask, scopeOf } = storeWithLog();
    const outcome = ask('logout hides me');
    store.dispatch(hideAlertView());
    expect(outcome.value).toEqual({ scope: scopeOf('logout hides me'), dismissed: true });
  });
});

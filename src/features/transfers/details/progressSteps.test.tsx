/*
 * Renders the transfer progress bar and reads its step labels and connectors back, so the step
 * rules are checked through what ends up on screen. A status and a kind go through getStep to an
 * active step, the component draws it, and drawn collects the result. One table pins chosen cases
 * by hand; a second crosses four kinds with each backend status and compares the bar with
 * getTransferState. The last test covers scrolling, both as the bare offset calculation and as the
 * calls the component makes to scrollTo.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TRANSFER_BACKEND_STATE, TRANSFER_STATE } from '../constants';
import { getTransferState } from '../transferState';
import { getStep, getStepLabel } from './progressSteps';
import { stepStatus } from './progressBarConstants';
import { scrollOffsetFor, TransferDetailsProgressBar } from './TransferDetailsProgressBar';

/** The bar as drawn: "label status" of each step, and the connectors between them. */
function drawn(dealType: string, status: string, isUsingDirectDebit = false) {
  // getStep takes the status first and the kind second, the reverse of this helper. Both of its
  // parameters are unknown, so a swap would still compile.
  const activeStep = getStep(status, dealType);
  const view = render(
    <TransferDetailsProgressBar
      activeStep={activeStep}
      dealType={dealType}
      isUsingDirectDebit={isUsingDirectDebit}
    />,
  );
  // A step that was not drawn gives null, then undefined, and is filtered out, so a four-step bar
  // yields four labels. The survivors keep step order, which lets the tests index them.
  const steps = [1, 2, 3, 4, 5]
    .map((n) => screen.queryByTestId(`uia-progress-bar-step-${n}`)?.props.accessibilityLabel)
    .filter(Boolean);
  // Connectors come out grouped by kind, not by position, so only their number is passed on.
  const connectors = ['dash', 'arrow', 'dotted'].flatMap((kind) =>
    screen.queryAllByTestId(`uia-progress-bar-${kind}`).map(() => kind),
  );
  // The labels are plain strings by now, so the tree can go; a test may then call drawn again.
  view.unmount();
  return { activeStep, steps, connectors: connectors.length };
}

/**
 * The step counts from 1. With labels undefined, a row checks only the step number and that this
 * step is the current one.
 */
type Case = [what: string, kind: string, status: string, step: number, labels: string[] | undefined];

describe('the progress bar of a transfer', () => {
  test.each<Case>([
    [
      'a target-rate order in Booked',
      'LimitOrder',
      'Booked',
      3,
      [
        'Transfer confirmed done',
        'Target rate reached done',
        'Send funds to Zavo current',
        'Processing transfer disabled',
        'Send to recipient disabled',
      ],
    ],
    [
      'an Auto transfer in Paid: four steps, no conversion step',
      'Auto',
      'Paid',
      4,
      ['Transfer confirmed done', 'Funds received done', 'Transfer processed done', 'Sent to recipient done'],
    ],
    [
      'a User transfer in User Converted',
      'User',
      'User Converted',
      4,
      [
        'Transfer confirmed done',
        'Funds received done',
        'Funds converted done',
        'Processing transfer current',
        'Send to recipient disabled',
      ],
    ],
    ['a spot transfer in Converted/Not Cleared', 'Spot', 'Converted/Not Cleared', 3, undefined],
    ['a User transfer in Converted/Not Cleared', 'User', 'Converted/Not Cleared', 4, undefined],
    [
      'a target-rate order in Received/Not Cleared',
      'LimitOrder',
      'Received/Not Cleared',
      4,
      [
        'Transfer confirmed done',
        'Target rate reached done',
        'Funds received done',
        'Processing transfer current',
        'Send to recipient disabled',
      ],
    ],
    ['a target-rate order in Converted', 'LimitOrder', 'Converted', 4, undefined],
    ['a User transfer in Received/Not Cleared', 'User', 'Received/Not Cleared', 3, undefined],
    [
      'a spot transfer in User Converted',
      'Spot',
      'User Converted',
      3,
      [
        'Transfer confirmed done',
        'Funds received done',
        'Processing transfer current',
        'Send to recipient disabled',
      ],
    ],
  ])('%s', (_, kind, status, step, labels) => {
    const bar = drawn(kind, status);
    expect(bar.activeStep).toBe(step);
    if (labels) expect(bar.steps).toEqual(labels);
    // One connector between each pair of neighbouring steps.
    expect(bar.connectors).toBe(bar.steps.length - 1);
    // Step n sits at index n - 1: a User transfer at step 4 is read from steps[3]. Labelled rows
    // are left out because a finished bar has no current step, as with the Auto transfer in Paid.
    if (!labels) expect(bar.steps[step - 1]).toMatch(/ current$/);
  });

  // Every kind in every status, with and without direct debit, beside what its transfers-list row says.
  const KINDS = ['Spot', 'Auto', 'User', 'LimitOrder'];
  const STATUSES = Object.values(TRANSFER_BACKEND_STATE);
  // The two flatMaps leave one flat list of [kind, status, debit] rows, two for each kind and
  // status. The const assertion keeps each row a tuple, so the test's arguments keep their own
  // types.
  const cases = KINDS.flatMap((kind) =>
    STATUSES.flatMap((status) => [false, true].map((debit) => [kind, status, debit] as const)),
  );

  test.each(cases)(
    'a %s transfer in "%s" (direct debit %s) stands where its list row says',
    (kind, status, debit) => {
      // The expected state comes from the list's own function, not from getStep, so a change that
      // moves only one of the two shows up here.
      const listed = getTransferState({
        transferBackendState: status,
        transferType: kind,
        isUsingDirectDebit: debit,
      });
      const { steps } = drawn(kind, status, debit);
      // Funding is step 2, index 1, except for a target-rate order, where watching the rate comes
      // first and moves it to index 2.
      const funding = steps[kind === 'LimitOrder' ? 2 : 1];
      if (listed === TRANSFER_STATE.COMPLETED) {
        expect(steps.every((s) => s.endsWith(' done'))).toBe(true);
        return;
      }
      // An Auto transfer's conversion is no step of its own: it stands at the processing step.
      const shown =
        listed === TRANSFER_STATE.PROCESSING_CONVERSION ? TRANSFER_STATE.PROCESSING_TRANSFER : listed;
      // getStep has a branch for an entered order only under LimitOrder; for the other kinds that
      // status falls to the default, the booked step.
      if (shown === TRANSFER_STATE.WATCHING_RATE && kind !== 'LimitOrder') {
        // Only a target-rate order has a step for watching the rate; the others wait at their funding.
        expect(funding).toMatch(/ current$/);
        return;
      }
      // Comparing the whole filtered list proves two things at once: the right step is current,
      // and no second one is.
      expect(steps.filter((s) => s.endsWith(' current'))).toEqual([
        `${getStepLabel(shown!, stepStatus.CURRENT)} current`,
      ]);
      // Once the funds are in, the funding step is done.
      const waiting = [
        TRANSFER_STATE.WATCHING_RATE,
        TRANSFER_STATE.AWAITING_FUNDS,
        TRANSFER_STATE.WITHDRAWING_FUNDS,
      ] as string[];
      // Awaiting and withdrawing funds share one done text, so the same label holds with and
      // without direct debit.
      if (!waiting.includes(shown!)) expect(funding).toBe('Funds received done');
    },
  );

  test('direct debit names the funding step for the withdrawal', () => {
    expect(drawn('Spot', 'Booked', true).steps[1]).toBe('Withdrawing funds current');
    expect(drawn('Spot', 'Paid', true).steps[1]).toBe('Funds received done');
  });

  test('a kind the app does not know is drawn as a spot transfer, not as a lone first step', () => {
    // getTransferSteps returns undefined for this kind, and getDisplayedSteps falls back to the
    // three spot states; with step 1 that makes four.
    expect(drawn('Forward', 'Booked').steps).toHaveLength(4);
  });

  test('a five-step bar scrolls to half its overflow at step 3 and to its end from step 4', () => {
    // Content of 600 in a view of 400 overflows by 200: nothing at step 2, half (100) at step 3,
    // all 200 from step 4. Content narrower than the view gives 0, not a negative offset.
    expect(scrollOffsetFor(2, 600, 400)).toBe(0);
    expect(scrollOffsetFor(3, 600, 400)).toBe(100);
    expect(scrollOffsetFor(4, 600, 400)).toBe(200);
    expect(scrollOffsetFor(5, 600, 400)).toBe(200);
    expect(scrollOffsetFor(5, 300, 400)).toBe(0);

    // The spy sits on the prototype, so it must be in place before the bar renders and calls
    // scrollTo.
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo').mockImplementation(() => undefined);
    const bar = (step: number, kind = 'User') => (
      <TransferDetailsProgressBar activeStep={step} dealType={kind} isUsingDirectDebit={false} />
    );
    const view = render(bar(3));
    // No layout runs under the test renderer, so the content width is reported by hand.
    fireEvent(screen.getByTestId('uia-transfer-details-progress-bar'), 'contentSizeChange', 1000, 100);
    const width = 1000;
    expect(scrollTo).toHaveBeenLastCalledWith({ x: scrollOffsetFor(3, width), animated: false });
    // Converted: the bar moves on to step 4 and its end comes into view.
    view.rerender(bar(4));
    // No second size event is fired, so the bar must remember the width it was given before the
    // step changed.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: scrollOffsetFor(4, width), animated: false });
    view.unmount();
    // Forgets the five-step bar's calls, which would otherwise fail the check that nothing
    // scrolled.
    scrollTo.mockClear();
    // A four-step bar never scrolls.
    render(bar(4, 'Spot'));
    fireEvent(screen.getByTestId('uia-transfer-details-progress-bar'), 'contentSizeChange', 1000, 100);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});

/*
 * Renders the agreement, presses its customer-service address and watches the platform's Linking
 * calls. The per-country cases let the mail link open and take its URL apart; the last case
 * refuses it and expects no opening. Spies are restored after each test, so one case's answers
 * don't leak into the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { buildConfig } from '@/config/buildConfig';
import { Linking } from '@/platform/linking';

import { DirectDebitTermsBlock } from './DirectDebitTermsBlock';

afterEach(() => jest.restoreAllMocks());

const pressAddress = (country: 'US' | 'CA') => {
  render(<DirectDebitTermsBlock country={country} quote={{}} clientName="Ann Lee" />);
  // The Canadian agreement shows the contact links twice, where getByText would throw, so the
  // first match is pressed.
  fireEvent.press(screen.getAllByText(buildConfig.CUSTOMER_SERVICE_EMAIL)[0]);
};

test.each(['US', 'CA'] as const)(
  'the %s agreement’s address writes a generic question, unsigned',
  async (country) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    pressAddress(country);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const link = new URL(open.mock.calls[0][0]);
    expect(link.pathname).toBe(buildConfig.CUSTOMER_SERVICE_EMAIL);
    expect(link.searchParams.get('subject')).toBe('Generic question');
    expect(link.searchParams.get('body')).not.toContain('Customer Reference');
  },
);

test('without a mail app the address link does nothing and fails nothing: the address is on the page', async () => {
  const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL');
  pressAddress('US');
  // Waiting for the question first matters: without it the next check would pass before the press
  // handler had run.
  await waitFor(() => expect(asked).toHaveBeenCalled());
  expect(open).not.toHaveBeenCalled();
});

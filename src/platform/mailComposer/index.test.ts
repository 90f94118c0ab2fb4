/*
 * Checks that a draft comes through the mail link unchanged, and that the composer opens only once
 * the device has said it takes such links.
 */
import { Linking } from '@/platform/linking';

import { composeMail, mailLink } from './index';

afterEach(() => jest.restoreAllMocks());

const partsOf = (link: string) => {
  // Splitting comes before decoding, so a "?", "&" or "=" left raw in a value would cut it short
  // and fail the comparison; "Q%26A" stays in one piece and decodes to "Q&A".
  const [address, query] = link.slice('mailto:'.length).split('?');
  const fields = Object.fromEntries(
    query.split('&').map((pair) => {
      const [key, value] = pair.split('=');
      return [key, decodeURIComponent(value)];
    }),
  );
  return { address, ...fields };
};

describe('the mail link', () => {
  it('carries a subject and body with "&", "#", "=", "?" and line breaks intact', () => {
    const draft = { to: 'help@zavo.example', subject: 'Q&A #1 = ?', body: '\nA & B #2\nsecond line?\n\n' };
    const link = mailLink(draft);
    expect(link).not.toMatch(/[\n#]/);
    expect(partsOf(link)).toEqual({ address: draft.to, subject: draft.subject, body: draft.body });
  });

  it('opens the composer only when an app takes mail links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The queued answers serve the two calls in order: false first, then true.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const draft = { to: 'a@zavo.example', subject: 's', body: 'b' };
    await expect(composeMail(draft)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(composeMail(draft)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(mailLink(draft));
  });
});

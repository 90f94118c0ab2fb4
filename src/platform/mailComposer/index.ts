// The device's mail composer, reached through a mail link.
import { Linking } from '@/platform/linking';

import { mailLink, type MailDraft } from './mailLink';

export { mailLink, type MailDraft };

/** Opens the composer with the draft; false when no app on the device takes mail links. */
export async function composeMail(draft: MailDraft): Promise<boolean> {
  const link = mailLink(draft);
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

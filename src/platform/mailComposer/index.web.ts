// In a browser the mail link opens in a window of its own, which the browser hands to its handler for
// mail links: opened in place it would unload the app's page. A browser that refuses to open it answers false.
import { mailLink, type MailDraft } from './mailLink';

export { mailLink, type MailDraft };

export async function composeMail(draft: MailDraft): Promise<boolean> {
  try {
    return typeof window !== 'undefined' && window.open(mailLink(draft), '_blank') !== null;
  } catch {
    return false;
  }
}

// In a browser the mail link goes to the browser's handler for mail links, in place (the page stays);
// a browser that refuses to open it answers false.
import { mailLink, type MailDraft } from './mailLink';

export { mailLink, type MailDraft };

export async function composeMail(draft: MailDraft): Promise<boolean> {
  try {
    return typeof window !== 'undefined' && window.open(mailLink(draft), '_self') !== null;
  } catch {
    return false;
  }
}

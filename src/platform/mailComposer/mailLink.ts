// The mail link of a draft. Subject and body are percent-encoded, so an "&", a "#" or a line break in
// them arrives in the composer as written.
export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

export const mailLink = ({ to, subject, body }: MailDraft): string =>
  `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;

// The browser's confirmation box stands for the two-button question: OK answers yes, Cancel no.
import type { SystemAlert, YesNoQuestion } from './index';

export type { YesNoQuestion } from './index';

export function askYesNo({ title, message }: YesNoQuestion): Promise<boolean | undefined> {
  const confirm = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  return Promise.resolve(confirm ? confirm(`${title}\n\n${message}`) : undefined);
}

export type { SystemAlert } from './index';

/** The browser's own confirmation box: its Cancel and OK do nothing. */
export function showSystemAlert({ title, message }: SystemAlert): void {
  const confirm = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  confirm?.(`${title}\n\n${message}`);
}

// The marketing cloud's contact: the app only tells it which customer this phone belongs to.
import { createRecorder } from '../recorder';

export const marketingContactCalls = createRecorder<{ kind: 'contactKey'; key: string }>(50);

export const MarketingContact = {
  setContactKey(key: string): void {
    marketingContactCalls.record({ kind: 'contactKey', key });
  },
};

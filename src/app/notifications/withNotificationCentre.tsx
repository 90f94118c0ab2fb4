import type { ComponentType } from 'react';

// Stand-in until the notification centre is built: the navigator is drawn as it is.
export function withNotificationCentre<P extends object>(Navigator: ComponentType<P>): ComponentType<P> {
  return Navigator;
}

// Usage analytics: events, screen views and user facts. The vendor's library plugs in behind `Analytics`;
// the stand-in keeps what it is sent.
import { createRecorder } from '../recorder';

export type AnalyticsParams = Record<string, unknown>;

/**
 * `kind` tells the variants apart, so a reader of the recorded calls can narrow on it before
 * touching the other fields.
 */
export type AnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screenView'; screen_name: string; screen_class: string }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperties'; properties: Record<string, string | null> };

export const analyticsCalls = createRecorder<AnalyticsCall>();

/**
 * The methods are async but await nothing: each call is recorded before its promise is returned,
 * so callers that don't await still leave their calls in order.
 */
export const Analytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    analyticsCalls.record({ kind: 'collection', enabled });
  },
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Without params the key is left out altogether, rather than recorded as undefined.
    analyticsCalls.record(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
  },
  async logScreenView(view: { screen_name: string; screen_class: string }): Promise<void> {
    analyticsCalls.record({ kind: 'screenView', ...view });
  },
  async setUserId(id: string | null): Promise<void> {
    // Null is recorded as it comes, so clearing the user shows up as a call of its own.
    analyticsCalls.record({ kind: 'userId', id });
  },
  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    analyticsCalls.record({ kind: 'userProperties', properties });
  },
};

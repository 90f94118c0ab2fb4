// The business event log: takes the app's change events under its API key.
import { http, HttpResponse } from 'msw';
import { buildConfig } from '../../src/config/buildConfig';
import { registerSandboxTable } from '../db';

export interface LoggedBusinessEvent {
  BEL_ID: number;
  apiKey: string;
  event: Record<string, any>;
}

export const businessEvents = registerSandboxTable<LoggedBusinessEvent[]>('businessEvents', () => []);

/**
 * Trailing slashes of the configured URL are cut first, so the path is joined by one slash whether
 * or not the setting ends in one.
 */
const url = `${buildConfig.INTEGRATION_URL.replace(/\/+$/, '')}/vyn-business-event-log-service`;

export const eventLogHandlers = [
  http.post(url, async ({ request }) => {
    const apiKey = request.headers.get('x-api-key') ?? '';
    if (apiKey !== buildConfig.INTEGRATION_KEY) {
      return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
    }
    let event: any;
    try {
      event = await request.json();
    } catch {
      // A body that is not JSON takes the same path as one without an EventType: the check below
      // answers 400 and nothing is logged.
      event = undefined;
    }
    if (!event || typeof event !== 'object' || typeof event.EventType !== 'string') {
      return HttpResponse.json({ message: 'EventType is required' }, { status: 400 });
    }
    // Ids follow the log's length, so an empty log gives 1001 and the third event 1003. They stay
    // unique as long as no entry is removed.
    const BEL_ID = businessEvents().length + 1001;
    businessEvents().push({ BEL_ID, apiKey, event });
    return HttpResponse.json({ BEL_ID, success: true });
  }),
];

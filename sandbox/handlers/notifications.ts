// The notification service: e-mails a transfer confirmation.
import { http, HttpResponse } from 'msw';
import { registerSandboxTable } from '../db';
import { authorise, qel, readJson, serviceError } from './qelSession';
import { deals } from './deals';

/** Confirmations "sent", newest last, for tests and the developer tools to look at. */
export const sentConfirmations = registerSandboxTable(
  'sentConfirmations',
  () =>
    [] as {
      dealId: number;
      template: string;
      to: string[];
    }[],
);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The mail service is down for this customer's spot transfers: the failed e-mail can be seen. */
export const CONFIRMATION_FAILS_FOR = 'convert.us';

export const notificationHandlers = [
  http.post(qel('qel/Notification.ApiService/v1/Deal/:dealId'), async ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const deal = deals().rows.find(
      (d) => d.DealId === Number(params.dealId) && d.username === caller.username,
    );
    if (!deal) return serviceError(404, 'NO:SendConfirmation:0001', 'The transfer could not be found.');
    if (deal.username === CONFIRMATION_FAILS_FOR && deal.DealType === 'Spot') {
      return serviceError(503, 'NO:SendConfirmation:0003', 'The e-mail could not be sent.');
    }
    const body = await readJson(request);
    const email = body?.SendTo?.Email;
    const to: string[] = (Array.isArray(email) ? email : [email]).filter((e) => typeof e === 'string');
    if (!body?.Template || to.length === 0 || !to.every((e) => EMAIL.test(e))) {
      return serviceError(400, 'NO:SendConfirmation:0002', 'Please enter a valid email address.');
    }
    sentConfirmations().push({ dealId: deal.DealId, template: body.Template, to });
    return HttpResponse.json({ IsSent: true });
  }),
];

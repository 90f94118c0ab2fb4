import { http, HttpResponse } from 'msw';
import { SANDBOX_ORIGIN } from '../../src/config/buildConfig';
import { sitePage } from '../site/pages';
import { MFA_ENROLMENT_PATH, mfaEnrolmentPage } from '../site/mfaEnrolment';

// The public site's legal pages, for builds that open them from the sandbox service.
export const siteHandlers = [
  http.get(`${SANDBOX_ORIGIN}/site/*`, ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/site/, '');
    const page = path === MFA_ENROLMENT_PATH ? mfaEnrolmentPage : sitePage(path);
    return page === null
      ? new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } })
      : new HttpResponse(page, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];

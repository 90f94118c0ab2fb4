/*
 * Answers GET /health on the sandbox origin with a fixed "ok" body.
 */
import { http, HttpResponse } from 'msw';
import { SANDBOX_ORIGIN } from '../../src/config/buildConfig';

export const healthHandlers = [
  http.get(`${SANDBOX_ORIGIN}/health`, () => HttpResponse.json({ status: 'ok', service: 'zavo-sandbox' })),
];

import type { RequestHandler } from 'msw';
import { healthHandlers } from './health';

// One line per service area.
export const handlers: RequestHandler[] = [...healthHandlers];

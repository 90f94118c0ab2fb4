/*
 * Asks the sandbox's health route once through axios and once through fetch, so that interception
 * is shown to work for both clients.
 */
import axios from 'axios';
import { setupSandbox } from './node';
import { SANDBOX_ORIGIN } from '../src/config/buildConfig';

setupSandbox();

test('the sandbox answers its health check through axios and fetch', async () => {
  const viaAxios = await axios.get(`${SANDBOX_ORIGIN}/health`);
  expect(viaAxios.data).toEqual({ status: 'ok', service: 'zavo-sandbox' });
  const viaFetch = await fetch(`${SANDBOX_ORIGIN}/health`);
  expect(await viaFetch.json()).toMatchObject({ status: 'ok' });
});

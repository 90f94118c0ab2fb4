/*
 * Checks the browser loader's single shared load, from unanswered to answered.
 */
import * as Device from 'expo-device';
import { describeDevice } from './describe';

type Facts = typeof import('./facts.web');

/**
 * The loader keeps its facts in module variables, so only an isolated copy is sure to start empty.
 */
const fresh = (): Facts => {
  let module: Facts | undefined;
  jest.isolateModules(() => {
    module = require('./facts.web');
  });
  return module!;
};

test('in a browser the device module is read on first need, once, and then answers the sync questions', async () => {
  const facts = fresh();
  expect(facts.currentDeviceFacts()).toBeUndefined();
  // Both calls start before the import settles, so they must share one pending promise.
  const [first, second] = await Promise.all([facts.loadDeviceFacts(), facts.loadDeviceFacts()]);
  expect(first).toBe(second);
  expect(first).toEqual(describeDevice(Device));
  expect(facts.currentDeviceFacts()).toBe(first);
});

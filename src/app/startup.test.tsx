/*
 * Runs `startApp` once and then checks the traces it left: the recorded crash-report calls, the
 * global error handler and the registered root component. The tests share that single run, so the
 * set-up order in beforeAll matters to all of them.
 */
import React from 'react';
import { buildConfig } from '@/config/buildConfig';
import { crashReportCalls } from '@/platform/crashReports';

const mockRegister = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: (component: unknown) => mockRegister(component) }));
jest.mock('./AppLoader', () => ({ AppLoader: () => null }));

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('start-up', () => {
  let previousHandler: Handler | undefined;
  let original: Handler;

  beforeAll(() => {
    const errorUtils = (global as any).ErrorUtils;
    original = errorUtils.getGlobalHandler();
    // Installed before `startApp`, so that it is the handler crash reporting finds in place and
    // has to pass errors on to.
    previousHandler = jest.fn();
    errorUtils.setGlobalHandler(previousHandler);
    crashReportCalls.clear();
    // Loaded here and not by an import at the top, so that nothing in the module runs before the
    // handler is set and the call list cleared.
    const { startApp } = jest.requireActual('./startup') as typeof import('./startup');
    startApp();
  });

  afterAll(() => (global as any).ErrorUtils.setGlobalHandler(original));

  it('starts crash reporting with the environment, no tracing and no unhandled rejections, then tags the layer', () => {
    expect(crashReportCalls.calls.slice(0, 2)).toEqual([
      {
        kind: 'init',
        config: expect.objectContaining({
          environment: buildConfig.ENV,
          autoSessionTracking: true,
          tracesSampleRate: 0,
          reportUnhandledRejections: false,
        }),
      },
      { kind: 'tag', key: 'js_layer', value: 'true' },
    ]);
  });

  it('reports an error that reaches the global handler and hands it on', () => {
    const error = new Error('drawn wrong');
    (global as any).ErrorUtils.getGlobalHandler()(error, true);
    expect(crashReportCalls.calls).toContainEqual({
      kind: 'exception',
      error: expect.objectContaining({ message: 'drawn wrong' }),
      options: { level: 'fatal' },
    });
    expect(previousHandler).toHaveBeenCalledWith(error, true);
  });

  it('drops whatever initial properties the host passes: the root gets no inspector', () => {
    // Calling the component as a plain function returns its element without drawing it, so the
    // props can be read directly.
    const Registered = mockRegister.mock.calls[0][0] as (props: object) => React.ReactElement;
    const element = Registered({ inspector: { enhancer: jest.fn() } });
    expect(element.props).toEqual({ inspector: undefined });
  });
});

import { startSandboxWorker } from './browser';

export const startSandbox = startSandboxWorker;

export * from './error';
export * from './patterns';
export * from './validators';
export { username, branchCode, type AsyncCheck } from './async';

export * from './error';
export * from './patterns';
export * from './validators';
export * from './dates';
export { username, branchCode, type AsyncCheck } from './async';

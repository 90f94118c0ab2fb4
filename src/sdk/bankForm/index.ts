export * from './types';
export * from './rules';
export * from './builder';
export * from './fieldRules';

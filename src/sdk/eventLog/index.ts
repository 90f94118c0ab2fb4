export * from './masking';
export * from './labels';
export * from './events';

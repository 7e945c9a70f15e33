export * from './pictures';
export * from './values';

export * from './constants';
export { sharedStyles } from './sharedStyles';

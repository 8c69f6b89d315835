// The later module: every screen but the first, and what the first screen does after it
// has drawn. Only ./appChunk loads it.
export { default as PlaceholderScreen } from './PlaceholderScreen';
export { screens } from './screenMaps';
export * as loginTasks from '../../signin/loginTasks';

// The loading root's chunk.
export { LoadingScreen } from './LoadingScreen';

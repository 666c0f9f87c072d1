export { showLoadingOverlay } from './showLoadingOverlay';
export { dismissOverlay } from './dismissOverlay';
export {
  runBehindLoadingOverlay,
  type BehindOverlayResult,
  type SettledRequest,
} from './runBehindLoadingOverlay';
export { useComponentDidAppear } from './useComponentDidAppear';
export { useComponentDidDisappear } from './useComponentDidDisappear';
export { useNavigationButtonPressed } from './useNavigationButtonPressed';
export { useSearchBarUpdated } from './useSearchBarUpdated';
export { useBackPress } from './useBackPress';

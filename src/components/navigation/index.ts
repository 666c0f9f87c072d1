export { runBehindLoadingOverlay } from './runBehindLoadingOverlay';
export { useComponentDidAppear } from './useComponentDidAppear';
export { useComponentDidDisappear } from './useComponentDidDisappear';
export { useNavigationButtonPressed } from './useNavigationButtonPressed';
export { useSearchBarUpdated } from './useSearchBarUpdated';
export { useBackPress } from './useBackPress';

// The shared overlays' and modals' chunk.
export { LightBoxInfoScreen } from './LightBoxInfoScreen';
export { LightBoxLoadingScreen } from './LightBoxLoadingScreen';
export { MessageModal } from './MessageModal';
export { MessageOverlay } from './MessageOverlay';
export { PickerScreen } from './PickerScreen';
export { TextInfoScreen } from './TextInfoScreen';

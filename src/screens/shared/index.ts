// The shared overlays' and modals' chunk.
export { LightBoxInfoScreen } from '../../components/LightBoxInfoScreen';
export { LightBoxLoadingScreen } from '../../components/LightBoxLoadingScreen';
export { MessageModal } from '../../components/MessageModal';
export { MessageOverlay } from '../../components/MessageOverlay';
export { PickerScreen } from '../../components/PickerScreen';
export { TextInfoScreen } from '../../components/TextInfoScreen';

// react-native-svg's native touch-sound module, which it requires lazily on Android. The browser has no
// touch sound; and the library's own module, pulled in by a require, would make the build keep all of
// react-native-web on the first page.
const svgSoundModule = { playTouchSound: (): void => undefined };
export default svgSoundModule;

// Stands in for react-native-svg's native module specs, which only its native code paths require.
// Required lazily, they would make the bundler keep the whole of react-native-web on the first page.
export default null;

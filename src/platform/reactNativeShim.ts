// `react-native` resolves here in the web build and the tests: react-native-web plus the few
// native-only names that libraries such as react-native-svg look up at load time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

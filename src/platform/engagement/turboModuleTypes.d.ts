// The engagement SDK publishes its TypeScript sources, whose native-module interface imports a type from a
// path this React Native version no longer types; the same type comes from the package's main entry.
declare module 'react-native/Libraries/TurboModule/RCTExport' {
  export type { TurboModule } from 'react-native';
}

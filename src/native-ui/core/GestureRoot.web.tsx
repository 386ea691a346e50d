/* eslint-disable @typescript-eslint/no-require-imports -- the root view from its own module */
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the root is a plain view with the handlers' context: taken from its own module, it
// leaves the gesture library to the screens that use it rather than the start of the app.
export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

// The root the gesture handlers need around the app and inside each native modal.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

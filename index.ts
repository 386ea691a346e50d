// First, before any other module of the app loads and can warn.
import './src/app/devWarnings';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import App from './src/app/App';

// Expo's hosts start "main"; the native host asks for the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(appConfig.expo.name, () => App);

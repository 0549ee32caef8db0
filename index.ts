import './src/platform/gestureRoot';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { appName } from './src/appManifest';

// Native hosts created from this manifest launch the component named "tovra"; Expo's
// own hosts (development builds, the web page) launch "main".
AppRegistry.registerComponent(appName, () => App);
registerRootComponent(App);

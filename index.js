import { AppRegistry, LogBox } from 'react-native';
import AppRoot from './src/app/AppRoot';
import manifest from './app.json';

// The host shows the app full screen; development warning overlays would cover it.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(manifest.name, () => AppRoot);

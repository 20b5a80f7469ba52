/*
 * Mounts the app in the web page's `root` element.
 */
import { AppRegistry } from 'react-native';
import manifest from '../app.json';
import AppRoot from '../src/app/AppRoot';

AppRegistry.registerComponent(manifest.name, () => AppRoot);
// The name must already be registered.
AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });

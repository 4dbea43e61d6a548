import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import App from './src/app/App';
import { registerBackgroundHandlers } from './src/app/backgroundHandlers';

registerBackgroundHandlers();
AppRegistry.registerComponent(appName, () => App);

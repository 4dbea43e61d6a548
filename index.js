import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import App from './src/app/App';
import { registerBackgroundHandlers } from './src/app/backgroundHandlers';

// Logs and goes on when push is not set up, so the root is always registered.
registerBackgroundHandlers();
AppRegistry.registerComponent(appName, () => App);

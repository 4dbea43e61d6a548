import RNRestart from 'react-native-restart';

/** Reloads the app's script, so start-up runs again from the entry point. */
export function restartApp(): void {
  RNRestart.restart();
}

// The web view library stays behind this module.
export { WebView } from 'react-native-webview';

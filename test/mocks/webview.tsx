import React from 'react';
import { View } from 'react-native';

// Stand-in web view: a plain view carrying every prop (`source`, ...); tests
// fire its reports with `fireEvent(view, 'loadEnd')`.
export function WebView(props: Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;

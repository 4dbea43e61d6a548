import React from 'react';
import { Linking, View } from 'react-native';

// Stand-in web view: a plain view carrying every prop (`source`, ...); tests
// fire its reports with `fireEvent(view, 'loadEnd')` and drive navigations
// inside it with `navigateInWebView` (test/webView.ts).

export interface WebViewRequest {
  url: string;
  isTopFrame: boolean;
  navigationType: string;
}

type Check = (request: WebViewRequest) => boolean;

const DEFAULT_ORIGINS = ['http://*', 'https://*'];

// As the library does: an address whose origin is outside `originWhitelist`
// never reaches the page's own check; it goes to the system URL opener.
function allowedOrigin(origins: readonly string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...origins].some(pattern => {
    const escaped = pattern.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/\\\*/g, '.*');
    return new RegExp(`^${escaped}`).test(origin);
  });
}

export function WebView({
  originWhitelist = DEFAULT_ORIGINS,
  onShouldStartLoadWithRequest,
  ...props
}: {
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: Check;
} & Record<string, unknown>) {
  const navigate: Check = request => {
    if (!allowedOrigin(originWhitelist, request.url)) {
      Linking.openURL(request.url);
      return false;
    }
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };
  const passed: Record<string, unknown> = { ...props, originWhitelist, onShouldStartLoadWithRequest, onNavigation: navigate };
  return <View {...passed} />;
}

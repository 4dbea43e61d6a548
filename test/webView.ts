import { act, type screen } from '@testing-library/react-native';
import type { WebViewRequest } from './mocks/webview';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * A navigation inside the stand-in web view (a tapped link, a redirect), routed
 * as the library routes it; resolves whether the page goes ahead.
 */
export async function navigateInWebView(view: Node, url: string, isTopFrame = true): Promise<boolean> {
  let started = false;
  await act(async () => {
    started = (view.props.onNavigation as (request: WebViewRequest) => boolean)({
      url,
      isTopFrame,
      navigationType: 'click',
    });
  });
  return started;
}

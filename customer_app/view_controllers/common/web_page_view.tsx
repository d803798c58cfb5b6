import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { linking } from 'wallet_library/platform/linking';

import { httpsOrigin } from './web_page_origin';

export interface WebPageViewProps {
  /** An https address. */
  readonly address: string;
  /** What assistive tools call the page. */
  readonly title: string;
}

/**
 * One web page inside the app. Scripts run, but the page gets no bridge to the app and no file
 * or content access; a link to another site opens in the browser, outside the app.
 */
export function WebPageView({ address, title }: WebPageViewProps): React.JSX.Element {
  const origin = httpsOrigin(address);
  const allowLoad = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    const target = httpsOrigin(request.url);
    if (target !== undefined && (target === origin || request.isTopFrame === false)) return true;
    // Other sites open in the browser; other schemes (file:, javascript:, intent:) open nothing.
    if (/^(https?|mailto|tel):/i.test(request.url)) {
      void linking()
        .openUrl(request.url)
        .catch(() => undefined);
    }
    return false;
  };
  return (
    <WebView
      testID="web-page-view"
      accessibilityLabel={title}
      style={styles.page}
      source={{ uri: address }}
      javaScriptEnabled
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={allowLoad}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

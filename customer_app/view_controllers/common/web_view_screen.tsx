/*
 * Shows one web address below an app bar. The address arrives as a prop and goes on unchanged to
 * WebPageView, while the help text serves both as the bar's title and as the name assistive tools
 * give the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { WebPageView } from './web_page_view';

export interface WebViewScreenProps {
  /** An https address; the caller has checked it. */
  readonly url: string;
}

/** One web page under the standard app bar titled "Help". */
export function WebViewScreen({ url }: WebViewScreenProps): React.JSX.Element {
  const config = useConfig();
  // Called for its effect alone, as the result is not used; the help text is looked up again
  // through S.of at each render.
  useAppLocale();
  const context = useScreenContext('WebViewScreen');
  const texts = S.of(context);
  const colors = config.colorsConfig;
  return (
    <View testID="web-view-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.help, {
        backgroundColor: colors.tertiaryColor.css,
        isHideHome: true,
      })}
      <WebPageView address={url} title={texts.help} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface WebPageViewProps {
  /** An https address. */
  readonly address: string;
  /** What assistive tools call the page. */
  readonly title: string;
}

// Scripts run, in an origin of their own: the page reaches neither the app nor its storage, and
// cannot move the app's window; a link that opens a new window opens it outside the app.
const sandbox = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms';

/** One web page inside the app, in a sandboxed frame. */
export function WebPageView({ address, title }: WebPageViewProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      {React.createElement('iframe', {
        'data-testid': 'web-page-view',
        src: address,
        title,
        sandbox,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

/**
 * A page covered by another one (a sheet or a receipt over it, or the next page) is inert: the
 * stack marks it aria-hidden and takes its touches, but its fields and buttons could still take
 * the keyboard focus, so a screen reader would land in a layer it cannot read.
 */
function CoveredScreen({ children }: { children: React.ReactElement }): React.JSX.Element {
  const focused = useIsFocused();
  const page = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const element = page.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** Every stack's screen layout: see `CoveredScreen`. */
export function coveredScreenLayout({ children }: { children: React.ReactElement }): React.ReactElement {
  return <CoveredScreen>{children}</CoveredScreen>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradientBorderContainer } from 'wallet_library/utils/helpers/gradient_border_container';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { useConfig } from 'wallet_library/utils/ui/use_config';

/** How long the button ignores taps after an accepted one, against double submission. */
export const navigatorFooterLockMs = 3000;

export interface NavigatorFooterProps {
  title: string;
  onNext?: () => void;
  isEnabled: boolean;
  hasOuterPadding: boolean;
  /** Colour of the title; absent: the theme's primary colour. */
  textColor?: string;
  borderRadius?: number;
  padding?: number;
  testID?: string;
}

/** The Next (Confirm, Continue) button at the bottom of a form. */
export function NavigatorFooter({
  title,
  onNext,
  isEnabled,
  hasOuterPadding,
  textColor,
  borderRadius = 5,
  padding = 8,
  testID = 'navigator-footer',
}: NavigatorFooterProps) {
  const config = useConfig();
  const { width } = useWindowDimensions();
  const [, setLocked] = useState(false);
  const locked = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onPress = () => {
    if (!onNext || locked.current) return;
    onNext();
    if (!mounted.current) return;
    locked.current = true;
    setLocked(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!mounted.current) return;
      locked.current = false;
      setLocked(false);
    }, navigatorFooterLockMs);
  };

  const side = width < config.generalConfig.smallScreenWidth ? 10 : 20;
  const outer = hasOuterPadding ? { paddingTop: 20, paddingBottom: 10, paddingHorizontal: side } : null;
  return (
    <View style={outer}>
      <View
        style={styles.around}
        // A disabled button takes no tap (and only so does the web tell assistive tools it is
        // disabled); the tap it would have had closes the keyboard here.
        onStartShouldSetResponder={() => !isEnabled}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <AppPressable
          testID={testID}
          {...controlAccessibility('button', title, { disabled: !isEnabled })}
          onPress={onPress}
          style={[styles.button, { width: width * 0.3 }]}
        >
          <GradientBorderContainer
            gradient={{ colors: config.colorsConfig.globalGradient.colors.map((c) => c.value) }}
            strokeWidth={2}
            borderRadius={borderRadius}
            padding={padding}
          >
            <AppText
              style={[
                styles.title,
                {
                  fontSize: width * 0.04,
                  color: textColor ?? config.colorsConfig.primaryColor.css,
                },
              ]}
            >
              {title}
            </AppText>
          </GradientBorderContainer>
        </AppPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { padding: 10, alignItems: 'center' },
  button: { alignSelf: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
});

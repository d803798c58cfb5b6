import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'wallet_library/utils/ui/app_text';

/** What the toggle's picture shows, in its order: English, then Arabic. */
export const languageSwitchTexts = ['EN', 'ع'] as const;

// The right-to-left letter keeps to its half, and reads as a word of its own to tools that join
// the halves' texts ("EN ع", never "ENع").
const isolated = (text: string): string => `\u2067${text}\u2069`;

/**
 * The language toggle's picture: a pill with both languages, the given one highlighted.
 * Digits and Latin letters only: it reads the same in either layout direction.
 */
export function LanguageSwitch({ language }: { language: 'en' | 'ar' }): React.JSX.Element {
  const english = language !== 'ar';
  return (
    <View testID={english ? 'en-switch' : 'ar-switch'} style={[styles.pill, { direction: 'ltr' }]}>
      <View style={[styles.half, english ? styles.chosen : null]}>
        <AppText style={[styles.text, english ? styles.chosenText : null]}>{languageSwitchTexts[0]}</AppText>
      </View>
      <View style={[styles.half, english ? null : styles.chosen]}>
        <AppText style={[styles.text, english ? null : styles.chosenText]}>
          {isolated(languageSwitchTexts[1])}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    overflow: 'hidden',
  },
  half: { minWidth: 36, height: 28, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  chosen: { backgroundColor: '#ffffff' },
  text: { color: '#ffffff', fontSize: 13, fontWeight: 'bold', lineHeight: 20 },
  chosenText: { color: '#F07B25' },
});

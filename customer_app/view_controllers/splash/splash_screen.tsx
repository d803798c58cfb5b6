import React from 'react';
import { View } from 'react-native';

/** The root's home; the start-up road and the version gate come with the onboarding screens. */
export function SplashScreen(): React.JSX.Element {
  return <View testID="splash-screen" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

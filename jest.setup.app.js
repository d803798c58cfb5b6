// AsyncStorage has an official in-memory mock for Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// findBy/waitFor give up after 1 s by default; a loaded CI machine can be slower than that
// while every worker transforms modules at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The web view is a native view with no Jest build: tests see a plain view carrying its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, props);
  }
  return { WebView, default: WebView };
});

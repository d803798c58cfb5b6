/*
 * Forwards push calls to expo-notifications and hands arriving events to the app's listeners.
 * Notifications and responses to them are both wrapped under one `message` key first. Failures of
 * the forwarded promises reach the caller as rejections.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from './push_messaging';

function asMessage(value: unknown): PushMessage {
  return { message: value };
}

/** Phones: expo-notifications. The device token is fetched to register, never read or sent. */
export const nativePushMessaging: PushMessaging = {
  initialize: async () => {
    await Notifications.getDevicePushTokenAsync();
  },
  setAutoInitEnabled: (enabled) => Notifications.setAutoServerRegistrationEnabledAsync(enabled),
  // The subscription Expo returns is dropped, so a listener cannot be removed; registering the
  // same one twice delivers each message twice.
  onForegroundMessage: (listener) => {
    Notifications.addNotificationReceivedListener((notification) => listener(asMessage(notification)));
  },
  onMessageOpenedApp: (listener) => {
    Notifications.addNotificationResponseReceivedListener((response) => listener(asMessage(response)));
  },
  requestPermission: async (options) => {
    await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.alert,
        allowBadge: options.badge,
        allowSound: options.sound,
        allowDisplayInCarPlay: options.carPlay,
        allowCriticalAlerts: options.criticalAlert,
        allowProvisional: options.provisional,
      },
    });
  },
  subscribeToTopic: async (topic) => {
    await Notifications.subscribeToTopicAsync(topic);
  },
};

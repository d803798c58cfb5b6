/*
 * Sets up push messaging through the platform wrapper and logs what arrives. One shared instance
 * runs the steps strictly in order, each awaited inside a single try block, so the first failure
 * is logged and skips all later steps. In debug runs the device also joins a topic.
 */
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { LogsManager } from 'wallet_library/kyo_wirra_core/managers/logs_manager';
import { type PushMessage, pushMessaging } from 'wallet_library/platform/push_messaging';

function encodeMessage(message: PushMessage): string {
  // JSON.stringify throws on cyclic data; the error text is then logged instead, so a message
  // handler does not fail over logging.
  try {
    return 'message =======>>> ' + JSON.stringify(message);
  } catch (error) {
    return String(error);
  }
}

/** Registers for push messages; messages change nothing and are only logged in debug runs. */
export class FirebaseMessagingManager {
  private static instance: FirebaseMessagingManager | undefined;

  static get shared(): FirebaseMessagingManager {
    FirebaseMessagingManager.instance ??= new FirebaseMessagingManager();
    return FirebaseMessagingManager.instance;
  }

  /** Runs each time the home shell starts; any failing step ends it. The callback is not used. */
  async setupFirebaseMessaging(_callback?: () => void): Promise<void> {
    const messaging = pushMessaging();
    try {
      await messaging.initialize();
      await messaging.setAutoInitEnabled(true);
      // Registered before the permission request, so if that request throws this listener stays,
      // while the opened-app listener and the topic are skipped.
      messaging.onForegroundMessage((message) => LogsManager.printLog(encodeMessage(message), this));
      await messaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      messaging.onMessageOpenedApp((message) =>
        LogsManager.printLog('Settings registered: ' + String(JSON.stringify(message)), this),
      );
      // Last on purpose of order: a failed subscription leaves both listeners and the permission
      // in place.
      if (ConnectionConfigurations.shared.isDebug) await messaging.subscribeToTopic('development');
    } catch (error) {
      LogsManager.printLog(String(error), this);
    }
  }

  toString(): string {
    return 'FirebaseMessagingManager';
  }
}

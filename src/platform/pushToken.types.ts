/** State of the notification permission. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * The device's push token. On phones it comes from the push-notification service; the web
 * build has no push service, so there the browser's notification permission stands in and a
 * token made once is kept for that browser.
 */
export interface PushTokenSource {
  /** The current permission, without asking the user. */
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user for the permission; answers the resulting state. */
  requestPermission(): Promise<NotificationPermission>;
  /** The token, or undefined when the service hands back none. Failures reject. */
  getToken(): Promise<string | undefined>;
}

/** A button of a plain system alert. */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * The platform's plain alert: a title, a message and buttons. On phones it is the system
 * alert; on the web build an accessible in-app dialog (role "alertdialog") drawn by
 * `SystemAlertHost`, which the root component mounts once.
 */
export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
) => void;

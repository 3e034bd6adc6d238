export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /** Absent counts as 'default'. */
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

/** One alert as the presenter receives it; absent parts are filled in. */
export interface AlertContent {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export type AlertPresenter = (alert: AlertContent) => void;

// The one presenter slot: empty until the host is mounted.
let presenter: AlertPresenter | null = null;

/**
 * Puts `next` in the presenter slot, replacing any earlier presenter.
 * Returns the release action, which empties the slot only while it still
 * holds `next`.
 */
export function registerAlertPresenter(next: AlertPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) {
      presenter = null;
    }
  };
}

/**
 * Shows an alert in place of whatever alert is shown. Returns at once;
 * answers come back only through the buttons' actions. Without a mounted
 * host (for example while the app runs with no screens) it does nothing,
 * and nothing is kept for later.
 */
export function appAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  presenter?.({
    title,
    message: message ?? '',
    buttons: buttons ? [...buttons] : [],
  });
}

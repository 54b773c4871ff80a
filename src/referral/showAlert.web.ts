import type { AlertButton } from 'react-native';

/**
 * The toolkit's alert does nothing in the browser, so the page's own dialog stands in
 * for it; once it is acknowledged, the (last) button's action runs.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  buttons?.[buttons.length - 1]?.onPress?.();
}

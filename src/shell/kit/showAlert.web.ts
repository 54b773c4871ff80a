import type { AlertButton } from 'react-native';

/**
 * The browser has no alert of the kit, so the page's own dialog stands in for it; it
 * blocks until acknowledged, after which the (single) button's action runs.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  buttons?.[buttons.length - 1]?.onPress?.();
}

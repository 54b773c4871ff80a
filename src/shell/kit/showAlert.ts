import { Alert, type AlertButton } from 'react-native';

/** A system alert; without buttons it has the platform's single acknowledgement. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

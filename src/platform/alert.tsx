import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert; without buttons it shows one "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Renders the alerts on platforms whose system alert does nothing; null elsewhere. */
export function AlertHost(): null {
  return null;
}

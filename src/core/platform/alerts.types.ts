export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: false keeps the alert up until one of its buttons is pressed. */
  cancelable?: boolean;
}

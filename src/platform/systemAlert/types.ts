export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertModule {
  showSystemAlert(title: string, message: string): void;
  /** An alert with buttons; the pressed button's `onPress` runs. */
  askSystemAlert(title: string, message: string, buttons: readonly SystemAlertButton[]): void;
}

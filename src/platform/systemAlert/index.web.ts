/** The system's own alert dialog, browser binding (react-native-web has none). */
export function showSystemAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
}

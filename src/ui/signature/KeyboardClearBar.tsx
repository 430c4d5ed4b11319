// Only iOS draws a bar above the keyboard (KeyboardClearBar.ios.tsx).
export const HAS_CLEAR_BAR = false;

export function KeyboardClearBar(_props: { nativeID: string; onClear(): void }) {
  return null;
}

// Only iOS draws a bar above the keyboard (KeyboardDoneBar.ios.tsx); elsewhere there is none,
// and the web build does not carry the accessory view.

/** Whether this system shows a bar above the keyboard. */
export const HAS_KEYBOARD_BAR = false;

export function KeyboardDoneBar(_props: { nativeID: string }) {
  return null;
}

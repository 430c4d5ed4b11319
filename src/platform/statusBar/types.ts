import type { ReactElement } from 'react';

/** Dark or light text and icons in the status bar; `auto` follows the colour scheme. */
export type StatusBarStyle = 'auto' | 'dark' | 'light';

export interface StatusBarProps {
  style: StatusBarStyle;
}

export interface StatusBarModule {
  StatusBar(props: StatusBarProps): ReactElement | null;
}

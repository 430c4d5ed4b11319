/** The system status bar's style, on expo-status-bar (a no-op in browsers). */
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import type { StatusBarModule, StatusBarProps } from './types';

export type { StatusBarProps, StatusBarStyle } from './types';

export function StatusBar({ style }: StatusBarProps) {
  return <ExpoStatusBar style={style} />;
}

export const statusBarModule = { StatusBar } satisfies StatusBarModule;

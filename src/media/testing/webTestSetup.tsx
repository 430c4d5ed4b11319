import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OptionMenuProvider } from '@/ui/components/sheets/optionMenuContext';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** The providers the media controls need on a page: safe area and the action sheet host. */
export function MediaTestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <OptionMenuProvider>{children}</OptionMenuProvider>
    </SafeAreaProvider>
  );
}

/** The web action sheet asks for the hardware back button, which a browser lacks. */
export function ignoreBackHandlerWarning(): void {
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('BackHandler is not supported on web')) return;
    error(...args);
  });
}

/** A promise with its settle functions, to hold an upload open while a test looks. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

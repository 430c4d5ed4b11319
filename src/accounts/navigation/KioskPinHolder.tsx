import { createContext, type ReactNode, useContext, useState } from 'react';

interface PinHolder {
  get(): string;
  set(pin: string): void;
}

const PinContext = createContext<PinHolder | null>(null);

/**
 * Holds the PIN between the PIN screen and the selfie screen of the kiosk stack,
 * so that it never becomes a route parameter (and never a browser address).
 * It goes with the stack.
 */
export function KioskPinProvider({ children }: { children: ReactNode }) {
  const [holder] = useState<PinHolder>(() => {
    let value = '';
    return {
      get: () => value,
      set: (next) => {
        value = next;
      },
    };
  });
  return <PinContext.Provider value={holder}>{children}</PinContext.Provider>;
}

export function useKioskPin(): PinHolder {
  const holder = useContext(PinContext);
  if (!holder) throw new Error('useKioskPin is used outside the kiosk stack');
  return holder;
}

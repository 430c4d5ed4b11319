import { createContext, type ReactNode, useContext, useState } from 'react';

interface PasswordHolder {
  get(): string;
  set(password: string): void;
}

const PasswordContext = createContext<PasswordHolder | null>(null);

/**
 * Holds the password chosen during the invitation onboarding until "Join", so it
 * is never a route parameter and never lands in a browser address or history.
 * It goes when the onboarding stack goes.
 */
export function OnboardingPasswordProvider({ children }: { children: ReactNode }) {
  const [holder] = useState<PasswordHolder>(() => {
    let value = '';
    return {
      get: () => value,
      set: (next) => {
        value = next;
      },
    };
  });
  return <PasswordContext.Provider value={holder}>{children}</PasswordContext.Provider>;
}

/** The onboarding's password holder; none outside the onboarding stack (the reset stack). */
export function useOnboardingPassword(): PasswordHolder | null {
  return useContext(PasswordContext);
}

import type { LoginMethods } from '@/core';

export interface MethodChoice {
  password: boolean;
  sso: boolean;
  /** The single-sign-on page. */
  ssoLink: string;
}

/** What the login-method answer offers; a missing member counts as not enabled. */
export function readLoginMethods(methods: LoginMethods): MethodChoice {
  return {
    password: methods.password?.enabled === true,
    sso: methods.sso?.enabled === true,
    ssoLink: methods.sso?.link ?? '',
  };
}

/** The screen a new answer opens by itself: only one method on offer opens it; two or none open nothing. */
export function methodToOpen(choice: MethodChoice): 'password' | 'sso' | null {
  if (choice.password && !choice.sso) return 'password';
  if (choice.sso && !choice.password) return 'sso';
  return null;
}

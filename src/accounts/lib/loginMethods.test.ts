/*
 * Runs each answer through `readLoginMethods` and then `methodToOpen`, as the pair is meant to be
 * chained: the first turns missing members into false, the second picks a screen only when exactly
 * one method is left on.
 */
import type { LoginMethods } from '@/core';

import { methodToOpen, readLoginMethods } from './loginMethods';

describe('the screen a login-method answer opens by itself', () => {
  const on = { enabled: true };
  const off = { enabled: false };
  it.each<[string, LoginMethods, 'password' | 'sso' | null]>([
    ['password only: the password screen', { password: on, sso: off }, 'password'],
    ['single sign-on only: its page', { password: off, sso: { enabled: true, link: 'x' } }, 'sso'],
    ['both: nothing', { password: on, sso: { enabled: true, link: 'x' } }, null],
    ['neither: nothing', { password: off, sso: off }, null],
    ['a missing member counts as off', { password: on }, 'password'],
    ['an empty answer: nothing', {}, null],
  ])('%s', (_label, answer, opens) => {
    expect(methodToOpen(readLoginMethods(answer))).toBe(opens);
  });

  // Choosing a method returns only its name, so the address has to survive in `ssoLink`.
  it('keeps the single-sign-on address', () => {
    expect(readLoginMethods({ sso: { enabled: true, link: 'http://sso/login' } }).ssoLink).toBe(
      'http://sso/login',
    );
  });
});

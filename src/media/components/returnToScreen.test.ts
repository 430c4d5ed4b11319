import type { NavigationState } from '@react-navigation/native';

import { screensAbove } from './returnToScreen';

function stack(key: string, type: string, routes: object[]): NavigationState {
  return { key, type, routes, index: routes.length - 1 } as unknown as NavigationState;
}

const tabs = stack('tabs', 'tab', [{ key: 'work' }, { key: 'templates' }]);
const signedIn = (above: object[]) =>
  stack('root', 'stack', [
    {
      key: 'drawer',
      state: stack('drawer-1', 'drawer', [
        {
          key: 'app',
          state: stack('app-stack', 'stack', [
            { key: 'tab-nav', state: tabs },
            { key: 'fill' },
            ...above,
          ]),
        },
      ]),
    },
  ]);

describe('screens opened above a screen', () => {
  it.each([
    [
      'a camera and its preview above a stack screen',
      signedIn([{ key: 'cam' }, { key: 'prev' }]),
      'fill',
      { stackKey: 'app-stack', count: 2 },
    ],
    [
      'screens above a tab screen',
      signedIn([{ key: 'cam' }]),
      'templates',
      { stackKey: 'app-stack', count: 2 },
    ],
    ['nothing above', signedIn([]), 'fill', null],
    ['a screen no longer there', signedIn([{ key: 'cam' }]), 'gone', null],
  ])('%s', (_label, state, key, found) => {
    expect(screensAbove(state, key)).toEqual(found);
  });
});

/*
 * Checks the device view's decision on which pages may load. Nothing is navigated: the tests take
 * the load callback from the rendered web view and call it with made-up requests.
 */
import { render } from '@testing-library/react-native';

import { PageView } from './index';

const TRUSTED = 'https://app.example.com';
const bootstrap = { trustedOrigins: [TRUSTED], storage: { access_token: 'tok-1' }, globals: {} };

type LoadRule = (request: { url: string; isTopFrame?: boolean }) => boolean;

/**
 * `guard` is spread last, so an empty object renders the view with no `isPageAllowed` at all.
 */
function loadRule(guard: { isPageAllowed?: (address: string) => boolean }) {
  const onPageRefused = jest.fn();
  const view = render(
    <PageView
      bootstrap={bootstrap}
      onMessage={jest.fn()}
      onPageRefused={onPageRefused}
      testID="page"
      uri={`${TRUSTED}/ws/1/activity/task/t-1`}
      {...guard}
    />,
  );
  const rule = view.getByTestId('page').props.onShouldStartLoadWithRequest as LoadRule;
  return { rule, onPageRefused };
}

describe('PageView on a device', () => {
  const isPageAllowed = (address: string) => address.startsWith(`${TRUSTED}/`);

  it.each([
    ['a page of the allowed site', `${TRUSTED}/ws/1/tasks`, true, true],
    ['a page of another site', 'https://app.example.com.evil.test/x', true, false],
    ['a frame of another site inside the page', 'https://ads.test/frame', false, true],
  ])('%s: shown inside %s', (_label, url, isTopFrame, inside) => {
    const { rule, onPageRefused } = loadRule({ isPageAllowed });
    expect(rule({ url, isTopFrame })).toBe(inside);
    // Comparing the whole call list also proves that a refusal is reported exactly once, with its
    // full address.
    expect(onPageRefused.mock.calls).toEqual(inside ? [] : [[url]]);
  });

  it('lets every page in without a rule', () => {
    const { rule, onPageRefused } = loadRule({});
    expect(rule({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(true);
    expect(onPageRefused).not.toHaveBeenCalled();
  });
});

import { navigationTarget } from './index';

describe('navigationTarget', () => {
  it.each([
    ['about:blank', 'stay'],
    ['about:srcdoc', 'stay'],
    ['https://example.com/policy', 'outside'],
    ['http://example.com', 'outside'],
    ['mailto:a@b.test', 'outside'],
    ['tel:+15551234', 'outside'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['about:blank#x', 'refuse'],
    ['file:///data/app/secret', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ])('%s: %s', (url, target) => {
    expect(navigationTarget(url)).toBe(target);
  });
});

import { act, render } from '@testing-library/react';

import { HTML_VIEW_SANDBOX, HtmlView } from './index.web';

function setup() {
  const onMessage = jest.fn();
  const view = render(<HtmlView html="<p>Hi</p>" onMessage={onMessage} testID="page" />);
  const frame = view.getByTestId('page-frame') as HTMLIFrameElement;
  const post = (data: unknown, source: MessageEventSource | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'null', source }));
    });
  return { onMessage, frame, post };
}

describe('HtmlView in the browser', () => {
  it('shows the page in a frame that may run scripts and open links outside, nothing more', () => {
    const { frame } = setup();
    expect(frame.getAttribute('srcdoc')).toBe('<p>Hi</p>');
    expect(frame.getAttribute('sandbox')).toBe(HTML_VIEW_SANDBOX);
    const allowed = HTML_VIEW_SANDBOX.split(' ');
    expect(allowed).not.toContain('allow-same-origin');
    expect(allowed).not.toContain('allow-top-navigation');
  });

  it('takes texts posted by its own page only', () => {
    const { onMessage, frame, post } = setup();
    post('240', frame.contentWindow);
    post('9999', window);
    post('9999', null);
    post({ height: 9999 }, frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([['240']]);
  });
});

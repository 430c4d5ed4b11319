import { fireEvent, render } from '@testing-library/react';

import { HtmlView, SCRIPTLESS_SANDBOX } from '../htmlView/index.web';

import { HtmlBody, scopedCss } from './index.web';

describe('HtmlBody in the browser', () => {
  it('hands a pressed link to the caller and never follows it itself', () => {
    const onLinkPress = jest.fn();
    const view = render(
      <HtmlBody
        html={'<p>Read <a href="https://a.test/x"><b>this</b></a></p>'}
        contentWidth={300}
        textColor="#011B31"
        onLinkPress={onLinkPress}
        testID="body"
      />,
    );
    const link = view.getByText('this');
    const event = fireEvent.click(link);
    expect(event).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith('https://a.test/x');
  });

  it('runs no script of the markup it is given', () => {
    const marker = window as { __ran?: boolean };
    render(
      <HtmlBody
        html={'<p>x</p><script>window.__ran = true</script>'}
        contentWidth={300}
        textColor="#000"
      />,
    );
    expect(marker.__ran).toBeUndefined();
  });

  it('writes the tag styles as rules of its own scope', () => {
    expect(scopedCss('s1', { em: { fontStyle: 'italic' }, li: { marginBottom: 4 } })).toBe(
      '.s1 em { font-style: italic; }\n.s1 li { margin-bottom: 4px; }',
    );
  });
});

describe('HtmlView without scripts', () => {
  it('frames the page without the right to run scripts', () => {
    const view = render(<HtmlView html="<p>Hi</p>" scriptsEnabled={false} testID="page" />);
    const frame = view.getByTestId('page-frame');
    expect(frame.getAttribute('sandbox')).toBe(SCRIPTLESS_SANDBOX);
    expect(SCRIPTLESS_SANDBOX.split(' ')).not.toContain('allow-scripts');
  });
});

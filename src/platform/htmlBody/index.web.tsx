import { useId, useMemo, type MouseEvent } from 'react';
import type { TextStyle } from 'react-native';

import type { HtmlBodyModule, HtmlBodyProps, HtmlTagStyles } from './types';

export type { HtmlBodyProps, HtmlTagStyles } from './types';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const UNITLESS = new Set(['fontWeight', 'opacity', 'flex', 'zIndex']);

function declarations(style: TextStyle): string {
  return Object.entries(style)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([name, value]) => {
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${kebab(name)}: ${text};`;
    })
    .join(' ');
}

/** The tag styles as CSS rules inside one scope. */
export function scopedCss(scope: string, tagsStyles: HtmlTagStyles = {}): string {
  return Object.entries(tagsStyles)
    .map(([tag, style]) => `.${scope} ${tag.replace(/[^a-z0-9]/gi, '')} { ${declarations(style)} }`)
    .join('\n');
}

/**
 * The cleaned markup in place in the page. Markup set this way runs no script, and
 * links never move the app's page: a press hands the address to the caller.
 */
export function HtmlBody({
  html,
  contentWidth,
  textColor,
  fontFamily,
  tagsStyles,
  onLinkPress,
  testID,
}: HtmlBodyProps) {
  const scope = `html-body-${useId().replace(/[^a-z0-9]/gi, '')}`;
  const css = useMemo(() => scopedCss(scope, tagsStyles), [scope, tagsStyles]);
  const markup = useMemo(() => ({ __html: html }), [html]);
  const pressed = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as HTMLElement).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address) onLinkPress?.(address);
  };
  return (
    <div data-testid={testID} style={{ width: contentWidth, maxWidth: '100%' }}>
      <style>{css}</style>
      <div
        className={scope}
        style={{ color: textColor, fontFamily: fontFamily ?? 'inherit', overflowWrap: 'anywhere' }}
        onClick={pressed}
        dangerouslySetInnerHTML={markup}
      />
    </div>
  );
}

export const htmlBodyModule = { HtmlBody } satisfies HtmlBodyModule;

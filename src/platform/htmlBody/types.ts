import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/** Styles of the elements of a body by tag name, as React Native styles. */
export type HtmlTagStyles = Readonly<Record<string, TextStyle>>;

export interface HtmlBodyProps {
  /** Markup already cleaned by the caller; nothing in it runs. */
  html: string;
  /** The width the body is laid out in. */
  contentWidth: number;
  /** The colour of text without a colour of its own. */
  textColor: string;
  /** The font of text without a font of its own. */
  fontFamily?: string;
  tagsStyles?: HtmlTagStyles;
  /** A pressed link's address; the caller decides whether it opens. */
  onLinkPress?(address: string): void;
  testID?: string;
}

export interface HtmlBodyModule {
  /** Formatted text drawn in place from HTML: no page, no script, no bridge. */
  HtmlBody: ComponentType<HtmlBodyProps>;
}

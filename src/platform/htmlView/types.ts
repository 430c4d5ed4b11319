import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** The whole page; its own policy decides what may run in it. */
  html: string;
  /** Texts the page posts to the host. */
  onMessage?(data: string): void;
  /** A failure to load the page ("load") or an HTTP error ("http"), with the view's event. */
  onLoadError?(kind: 'load' | 'http', event: unknown): void;
  /** False: the page runs no script and has no channel to the app. True when not given. */
  scriptsEnabled?: boolean;
  /** Scrolls inside an outer scroll view. */
  nestedScrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HtmlViewModule {
  /**
   * A page made by the app, shown in place. The page stays inside the view; a link the
   * reader follows opens outside the app.
   */
  HtmlView: ComponentType<HtmlViewProps>;
}

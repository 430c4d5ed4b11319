import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a page hands the app: the posted text and the page it came from. */
export interface PageViewMessage {
  data: string;
  /** The address of the posting page, as well as the view knows it. */
  url: string;
  /** The posting page's origin when the platform reports it (browser frames do). */
  origin: string | null;
}

/** What every page is given before its own scripts run. */
export interface PageBootstrap {
  /** Origins, compared exactly, whose pages receive `storage`. */
  trustedOrigins: readonly string[];
  /** Local-storage entries written into a trusted page; null removes the entry. */
  storage: Readonly<Record<string, string | null>>;
  /** Page globals set in every page. */
  globals: Readonly<Record<string, string>>;
}

export interface PageViewProps {
  uri: string;
  bootstrap: PageBootstrap;
  /** Runs after each page has loaded (device web views only). */
  afterLoadScript?: string;
  onMessage(message: PageViewMessage): void;
  onLoadError?(description: string): void;
  /**
   * Whether a page may be shown inside the view, by its address (in a browser
   * frame, by the origin its page reports). Without it every page may.
   */
  isPageAllowed?(address: string): boolean;
  /** Gets a page that `isPageAllowed` kept out; the view stays on (or returns to) `uri`. */
  onPageRefused?(address: string): void;
  /** Hears whether the view can go back to an earlier page, false at first. */
  onCanGoBackChange?(canGoBack: boolean): void;
  /** Whether pages may open new windows from script; true when left out. */
  allowWindows?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PageViewHandle {
  reload(): void;
  /** Back to the page before the one shown, inside the view. */
  goBack(): void;
  /** Posts a text to the page shown, addressed to its own origin. */
  postMessage(text: string): void;
  /**
   * Where the page shown is from, as the view last saw it: its origin in a browser frame,
   * its address on devices; null before any page.
   */
  shownPage(): string | null;
}

export interface WebviewModule {
  /** A page of the web shown inside the app. */
  PageView: ForwardRefExoticComponent<PageViewProps & RefAttributes<PageViewHandle>>;
  /** Puts a text on the clipboard, as the page bridge copies a page's link. */
  copyToClipboard(text: string): Promise<void>;
}

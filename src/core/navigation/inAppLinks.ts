/** In-app links: paths under the web application's address that the app's link handling opens. */
import { DEEP_LINKING_PREFIX } from '../config/buildSettings';

type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

/** Hands a path ("/ws/…") to the app's link handling, as if the system had opened it. */
export function openInAppLink(path: string): void {
  const url = `${DEEP_LINKING_PREFIX}${path.startsWith('/') ? path : `/${path}`}`;
  listeners.forEach((listener) => listener(url));
}

/** The link handling listens here; returns the removal. */
export function addInAppLinkListener(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

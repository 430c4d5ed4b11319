/**
 * Dynamic links of the hosted link service. No client library of that service is
 * part of this build, so there is never an initial link and no link event.
 */
export interface DynamicLinkSource {
  getInitialLink(): Promise<string | null>;
  addLinkListener(listener: (url: string) => void): () => void;
}

export const dynamicLinks: DynamicLinkSource = {
  getInitialLink: async () => null,
  addLinkListener: () => () => undefined,
};

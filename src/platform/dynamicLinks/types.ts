/** Links of the hosted dynamic-link service. */
export interface DynamicLinkSource {
  getInitialLink(): Promise<string | null>;
  addLinkListener(listener: (url: string) => void): () => void;
}

export interface DynamicLinksModule {
  dynamicLinks: DynamicLinkSource;
}

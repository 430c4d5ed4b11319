/**
 * Dynamic links of the hosted link service. No client library of that service is
 * part of this build, so there is never an initial link and no link event.
 */
import type { DynamicLinkSource, DynamicLinksModule } from './types';

export type { DynamicLinkSource } from './types';

export const dynamicLinks: DynamicLinkSource = {
  getInitialLink: async () => null,
  addLinkListener: () => () => undefined,
};

export const dynamicLinksModule = { dynamicLinks } satisfies DynamicLinksModule;

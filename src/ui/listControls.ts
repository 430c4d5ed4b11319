// The virtualised list, loaded with the first screen that draws one.
export { FlashList } from '@shopify/flash-list';

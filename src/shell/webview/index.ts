export { type WebviewScreenParams } from './screens/MobileResponsiveWebview';
export { useWebviewBridge, type WebviewBridgeOptions } from './screens/useWebviewBridge';
export { VIEWPORT_SCRIPT, pageGlobals } from '@/core/webPages/pageScripts';
export { isTrustedPage, trustedOrigins, type TrustSettings } from '@/core/webPages/pageTrust';
export { originOf, sameOrigin } from '@/core/webPages/pageOrigin';
export {
  pageMessageEffects,
  parsePageMessage,
  type PageEffect,
  type PageMessage,
} from './lib/pageMessage';

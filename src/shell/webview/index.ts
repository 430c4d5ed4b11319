export { type WebviewScreenParams } from './screens/MobileResponsiveWebview';
export { useWebviewBridge, type WebviewBridgeOptions } from './screens/useWebviewBridge';
export { VIEWPORT_SCRIPT, pageGlobals } from './lib/pageScripts';
export { isTrustedPage, trustedOrigins, type TrustSettings } from './lib/pageTrust';
export { originOf, sameOrigin } from './lib/pageOrigin';
export {
  pageMessageEffects,
  parsePageMessage,
  type PageEffect,
  type PageMessage,
} from './lib/pageMessage';

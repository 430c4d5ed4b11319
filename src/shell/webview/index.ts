export { type WebviewScreenParams } from './screens/MobileResponsiveWebview';
export { useWebviewBridge, type WebviewBridgeOptions } from './screens/useWebviewBridge';
export {
  VIEWPORT_SCRIPT,
  isTrustedPage,
  originOf,
  pageGlobals,
  sameOrigin,
  trustedOrigins,
  type TrustSettings,
} from '@/core/webPages';
export {
  pageMessageEffects,
  parsePageMessage,
  type PageEffect,
  type PageMessage,
} from './lib/pageMessage';

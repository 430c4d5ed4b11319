export { FIXED_VIEWPORT, VIEWPORT_SCRIPT, pageGlobals } from './pageScripts';
export { isTrustedPage, trustedOrigins, type TrustSettings } from './pageTrust';
export { originOf, sameOrigin } from './pageOrigin';
export { pageBootstrap, TOKEN_KEY, type PageBootstrapInput } from './pageBootstrap';

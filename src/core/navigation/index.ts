export {
  navigationRef,
  navigate,
  goBack,
  popToTop,
  hasPendingNavigation,
  isOpenableRoute,
  isRouteOpen,
  holdsRoute,
} from './navigationRef';
export { isTabRoute, tabRouteAction, applyTabRouteRule, withTabRouteRule } from './tabRouteRule';
export * from './routeNames';
export { decodeLinkRecord, parseLinkRecordParam } from './linkParams';
export * from './routeParams';

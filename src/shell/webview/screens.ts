// The web-page screen and the network log, loaded when the first of them opens.
export { MobileResponsiveWebview } from './screens/MobileResponsiveWebview';
export { NetworkLoggerScreen } from './screens/NetworkLoggerScreen';

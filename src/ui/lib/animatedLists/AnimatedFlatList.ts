import { lazyAnimatedList } from './lazyAnimatedList';

// The web export takes the animation module's `Animated.FlatList` from here (metro.config.js),
// so the virtualised list code loads with the first screen that draws one.
export default lazyAnimatedList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);

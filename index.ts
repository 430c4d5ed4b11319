import '@/shell/devWarnings';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { renderAtOnce } from '@/shell/lib/renderAtOnce';
import Root from '@/shell/Root';

// Expo registers the component as "main"; the native projects look for "varnu".
renderAtOnce(() => registerRootComponent(Root));
AppRegistry.registerComponent('varnu', () => Root);

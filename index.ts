import '@/shell/devWarnings';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/shell/Root';

// Expo registers the component as "main"; the native projects look for "varnu".
registerRootComponent(Root);
AppRegistry.registerComponent('varnu', () => Root);

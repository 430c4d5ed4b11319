// Device builds run the whole app at once; the browser's root draws the intro first.
import { prefetchFirstScreenParts } from '@/ui';

import AppRoot from './AppRoot';

// The browser's root starts these itself, before the app runs.
prefetchFirstScreenParts();

export default AppRoot;

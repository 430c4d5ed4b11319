// Device builds run the whole app at once; the browser's root draws the intro first.
import AppRoot from './AppRoot';

export default AppRoot;

import { LogBox } from 'react-native';

// The in-app overlay for developer warnings is off for the whole run; warnings
// still reach the debug console.
LogBox.ignoreAllLogs(true);

// The notification list, loaded when it first opens, and the push handler, which the shell
// loads after start-up: one chunk, for the holder and the routing they share. The settings
// screen is in `settings/screens.ts`.
export { Notification } from './screens/Notification';
export { PushNotification } from './PushNotification';

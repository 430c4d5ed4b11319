// The notification screens, loaded when the first of them opens, and the push handler, which
// the shell loads after start-up: one chunk, for the holder and the routing they share.
export { Notification } from './screens/Notification';
export { NotificationSettings } from './screens/NotificationSettings';
export { PushNotification } from './PushNotification';

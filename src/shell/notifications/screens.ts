// The notification screens, loaded when the first of them opens.
export { Notification } from './screens/Notification';
export { NotificationSettings } from './screens/NotificationSettings';

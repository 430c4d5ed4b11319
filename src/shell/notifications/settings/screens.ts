// The notification settings screen, loaded when it first opens (apart from the notification
// list, whose chunk the push handler loads after start-up).
export { NotificationSettings } from '../screens/NotificationSettings';

export { PushNotification, getFcmToken, type PushNotificationProps } from './PushNotification';
export { Notification } from './screens/Notification';
export { NotificationSettings } from './screens/NotificationSettings';
export { useNotification, type NotificationHolder } from './screens/useNotification';
export { routeNotification } from './routeNotification';
export type { NotificationRecord, NotificationKind } from './lib/notificationRecord';
export { NotificationType, NotificationTypeText } from './lib/notificationRecord';

export { PushNotification, getFcmToken, type PushNotificationProps } from './PushNotification';
export { useNotification, type NotificationHolder } from './screens/useNotification';
export { routeNotification } from './routeNotification';
export type { NotificationRecord, NotificationKind } from './lib/notificationRecord';
export { NotificationType, NotificationTypeText } from './lib/notificationRecord';

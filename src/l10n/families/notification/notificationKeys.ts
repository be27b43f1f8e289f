export const notificationKeys = ['notification_subscribed_successful'] as const;

export const openKeys = ['open_notification_popup_title', 'open_notification_popup_content'] as const;

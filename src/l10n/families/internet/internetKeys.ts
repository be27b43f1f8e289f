export const internetKeys = ['internet_disconnected_message'] as const;

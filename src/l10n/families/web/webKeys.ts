export const webKeys = ['web_page_not_opened', 'web_video_button_mute'] as const;

import type { TranslationOf } from '../../TranslationOf';
import type { platformEn } from './platformEn';

export const platformFil = {
  platform_footer_label_about_us: 'About Us',
  platform_footer_label_faq: 'FAQ',
  platform_footer_label_live_chat: 'Live Chat',
  platform_footer_label_facebook: 'Facebook',
  platform_footer_label_online_gaming_platform_helpdesk: 'Online Gaming Platform Helpdesk',
  platform_footer_email_copied_toast: 'Kinopya sa Clipboard',
  platform_footer_player_exclusion_concerns: (email: string) =>
    `Para sa mga usapin sa player exclusion, mag-email sa <link>${email}</link>`,
  platform_footer_responsible_gaming_concerns: (email: string) =>
    `Para sa mga usapin sa responsible gaming, mag-email sa <link>${email}</link>`,
  platform_footer_online_gaming_platform_concerns: (email: string) =>
    `Para sa mga usapin sa online gaming platform, mag-email sa <link>${email}</link>`,
  platform_footer_problem_gambling_concerns: (phone: string) =>
    `Para sa mga usapin sa problem gambling, tumawag sa <phone>${phone}</phone>`,
} satisfies TranslationOf<typeof platformEn>;

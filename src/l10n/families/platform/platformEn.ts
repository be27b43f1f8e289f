import type { FamilyTexts } from '../../FamilyTexts';
import type { platformKeys } from './platformKeys';

export const platformEn = {
  platform_footer_label_about_us: 'About Us',
  platform_footer_label_faq: 'FAQ',
  platform_footer_label_live_chat: 'Live Chat',
  platform_footer_label_facebook: 'Facebook',
  platform_footer_label_online_gaming_platform_helpdesk: 'Online Gaming Platform Helpdesk',
  platform_footer_email_copied_toast: 'Copied to Clipboard',
  platform_footer_player_exclusion_concerns: (email: string) =>
    `For player exclusion concerns, email <link>${email}</link>`,
  platform_footer_responsible_gaming_concerns: (email: string) =>
    `For responsible gaming concerns, email <link>${email}</link>`,
  platform_footer_online_gaming_platform_concerns: (email: string) =>
    `For online gaming platform concerns, email <link>${email}</link>`,
  platform_footer_problem_gambling_concerns: (phone: string) =>
    `For problem gambling concerns, call <phone>${phone}</phone>`,
} satisfies FamilyTexts<typeof platformKeys>;

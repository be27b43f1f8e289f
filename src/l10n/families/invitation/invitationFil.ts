import type { TranslationOf } from '../../TranslationOf';
import type { invitationEn } from './invitationEn';

export const invitationFil = {
  invitation_program_already_claimed_with_code: (code: string) =>
    `Na-claim na ang regalo ng imbitasyon gamit ang Code ${code}.`,
  invitation_program_info_inviter_section_content_2: (coins: string | number, wageringText: string) =>
    `Once <b>your Joiner</b> completes <b>KYC</b>, you’ll earn <b>${coins} Coins</b>${wageringText}.`,
  invitation_program_info_joiner_section_content_2: (coins: string | number, wageringText: string) =>
    `When <b>you</b> complete <b>KYC</b> as a Joiner, you’ll get <b>${coins} Coins</b>${wageringText}, and so will your Inviter.`,
  invitation_program_copy_text: (brandName: string, link: string, amount: string | number, code: string) =>
    `Simulan ang saya sa ${brandName}! 🥳 Bisitahin lamang ang app or ${link} to get your EXCLUSIVE BONUS gift of ₱${amount} 🎁 Pwede rin gamitin itong referral code: ${code}`,
} satisfies TranslationOf<typeof invitationEn>;

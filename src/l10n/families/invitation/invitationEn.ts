import type { FamilyTexts } from '../../FamilyTexts';
import type { invitationKeys } from './invitationKeys';

export const invitationEn = {
  invitation_program_already_claimed_with_code: (code: string) => `Invitation gift already claimed with Code ${code}.`,
  invitation_program_info_inviter_section_content_2: (coins: string | number, wageringText: string) =>
    `Once <b>your Joiner</b> completes <b>KYC</b>, you’ll earn <b>${coins} Coins</b>${wageringText}.`,
  invitation_program_info_joiner_section_content_2: (coins: string | number, wageringText: string) =>
    `When <b>you</b> complete <b>KYC</b> as a Joiner, you’ll get <b>${coins} Coins</b>${wageringText}, and so will your Inviter.`,
  invitation_program_copy_text: (brandName: string, link: string, amount: string | number, code: string) =>
    `Start the fun with ${brandName}! 🥳 Just visit the app or ${link} to get your EXCLUSIVE BONUS gift ₱${amount} 🎁 You can also use this referral code: ${code}`,
} satisfies FamilyTexts<typeof invitationKeys>;

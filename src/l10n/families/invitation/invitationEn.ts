import type { FamilyTexts } from '../../FamilyTexts';
import type { invitationKeys } from './invitationKeys';

export const invitationEn = {
  invitation_program_use_code_title: 'Join with a Referral Code',
  invitation_program_your_invitation_code: 'Your Referral Code:',
  invitation_program_error_input_empty: 'Please enter a code.',
  invitation_program_input_label: 'Enter code here',
  invitation_program_info_inviter_section_title: 'As an Inviter',
  invitation_program_info_inviter_section_content_1:
    'Share your Referral Code to invite friends. When they join using your code, they’ll become your Joiner.',
  invitation_program_info_joiner_section_title: 'As a Joiner',
  invitation_program_info_joiner_section_content_1: 'Use your Inviter’s Referral Code to become a Joiner.',
  invitation_program_info_had_kyc_section_title: 'KYC Done, But Not a Joiner?',
  invitation_program_info_had_kyc_section_content_1: 'Already completed KYC but don’t have an Inviter?',
  // The English grace text names no amount; the Filipino one names the programme's reward.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the family's texts take the same arguments
  invitation_program_info_had_kyc_section_content_2: (coins: string | number) =>
    'No worries — just enter a code within <b>7 days</b> to still get the reward!',
  invitation_program_joiner_joined_you: 'Joined You',
  invitation_program_already_claimed_with_code: (code: string) => `Invitation gift already claimed with Code ${code}.`,
  invitation_program_info_inviter_section_content_2: (coins: string | number, wageringText: string) =>
    `Once <b>your Joiner</b> completes <b>KYC</b>, you’ll earn <b>${coins} Coins</b>${wageringText}.`,
  invitation_program_info_joiner_section_content_2: (coins: string | number, wageringText: string) =>
    `When <b>you</b> complete <b>KYC</b> as a Joiner, you’ll get <b>${coins} Coins</b>${wageringText}, and so will your Inviter.`,
  invitation_program_copy_text: (brandName: string, link: string, amount: string | number, code: string) =>
    `Start the fun with ${brandName}! 🥳 Just visit the app or ${link} to get your EXCLUSIVE BONUS gift ₱${amount} 🎁 You can also use this referral code: ${code}`,
} satisfies FamilyTexts<typeof invitationKeys>;

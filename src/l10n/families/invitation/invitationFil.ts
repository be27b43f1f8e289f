import type { TranslationOf } from '../../TranslationOf';
import type { invitationEn } from './invitationEn';

export const invitationFil = {
  invitation_program_use_code_title: 'Sumali gamit ang isang Invitation Code',
  invitation_program_your_invitation_code: 'Iyong Code ng Imbitasyon:',
  invitation_program_error_input_empty: 'Mangyaring maglagay ng code.',
  invitation_program_input_label: 'Ilagay ang code dito',
  invitation_program_info_inviter_section_title: 'Bilang Inviter',
  invitation_program_info_inviter_section_content_1:
    "I-share ang Invitation Code sa iyong mga kaibigan. Kapag ginamit nila ito sa registration, sila'y magiging Joiner mo.",
  invitation_program_info_joiner_section_title: 'Bilang Joiner',
  invitation_program_info_joiner_section_content_1:
    'Gamitin ang Invitation Code ng isang Vimo Play player (Inviter) para maging Joiner nila.',
  invitation_program_info_had_kyc_section_title: 'Nakumpleto ang KYC, pero hindi Joiner?',
  invitation_program_info_had_kyc_section_content_1: 'Nakumpleto mo na ang KYC, pero walang Inviter?',
  // The amount is the programme's setting, never a fixed figure that would go wrong when the setting changes.
  invitation_program_info_had_kyc_section_content_2: (coins: string | number) =>
    `Walang problema! Kung makapag-input ka ng Invitation Code galing sa isang Inviter within 7 days, magkakaroon kayo PAREHAS ng tig-${coins} Coins.`,
  invitation_program_joiner_joined_you: 'Joined You',
  invitation_program_already_claimed_with_code: (code: string) =>
    `Na-claim na ang regalo ng imbitasyon gamit ang Code ${code}.`,
  invitation_program_info_inviter_section_content_2: (coins: string | number, wageringText: string) =>
    `Once <b>your Joiner</b> completes <b>KYC</b>, you’ll earn <b>${coins} Coins</b>${wageringText}.`,
  invitation_program_info_joiner_section_content_2: (coins: string | number, wageringText: string) =>
    `When <b>you</b> complete <b>KYC</b> as a Joiner, you’ll get <b>${coins} Coins</b>${wageringText}, and so will your Inviter.`,
  invitation_program_copy_text: (brandName: string, link: string, amount: string | number, code: string) =>
    `Simulan ang saya sa ${brandName}! 🥳 Bisitahin lamang ang app or ${link} to get your EXCLUSIVE BONUS gift of ₱${amount} 🎁 Pwede rin gamitin itong referral code: ${code}`,
} satisfies TranslationOf<typeof invitationEn>;

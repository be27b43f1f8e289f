import type { TranslationOf } from '../../TranslationOf';
import type { walletEn } from './walletEn';

export const walletFil = {
  wallet_history_page_label_ruby_expiry: (expiryTime: string) => `Expiring by ${expiryTime}`,
  wallet_record_event_invite_by_friend_with_var: (inviterName: string) => `Naimbitahan ng kaibigan (${inviterName})`,
  wallet_view_register_label: (date: string) => `Naglalaro ka mula noong ${date}`,
  wallet_view_label_ruby_usage: (rubies: number) =>
    `${rubies} Ang mga Rubies ay Maaaring Mag offset ng 1 Coin Entry Fee`,
  wallet_record_event_invitation_reward_for_inviter: (inviter: string) => `Reward for Inviter (${inviter})`,
} satisfies TranslationOf<typeof walletEn>;

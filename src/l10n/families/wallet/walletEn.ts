import type { FamilyTexts } from '../../FamilyTexts';
import type { walletKeys } from './walletKeys';

export const walletEn = {
  wallet_history_page_label_ruby_expiry: (expiryTime: string) => `Expiring by ${expiryTime}`,
  wallet_record_event_invite_by_friend_with_var: (inviterName: string) => `Invited by Friend (${inviterName})`,
  wallet_view_register_label: (date: string) => `You have been playing since ${date}`,
  wallet_view_label_ruby_usage: (rubies: number) => `${rubies} Rubies Can Offset 1 Coin Entry Fee`,
  wallet_record_event_invitation_reward_for_inviter: (inviter: string) => `Reward for Inviter (${inviter})`,
} satisfies FamilyTexts<typeof walletKeys>;

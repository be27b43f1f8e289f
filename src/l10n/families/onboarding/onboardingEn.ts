import type { FamilyTexts } from '../../FamilyTexts';
import type { onboardingKeys } from './onboardingKeys';

export const onboardingEn = {
  onboarding_skip: 'Skip',
  onboarding_next: 'Next',
  onboarding_card_pickem_title: 'Pick’em',
  onboarding_card_pickem_subtitle: 'Higher or Lower on player stats',
  onboarding_card_fantasy_title: 'Fantasy',
  onboarding_card_fantasy_subtitle: 'Build your dream lineup',
  onboarding_card_slot_title: 'Slot',
  onboarding_card_slot_subtitle: 'Quick spins anytime',
  onboarding_games_title: 'One-stop fun with \n<highlight>Vimo Play</highlight>!',
  onboarding_games_subtitle: 'Call stats, build lineups, spin Slots.',
  onboarding_trust_title: 'Play with confidence. PAGCOR-regulated.',
  onboarding_trust_social_proof: 'Trusted by 300K+ global users',
  onboarding_trust_payment_label: 'Top up and cash out with',
  onboarding_trust_payment_bank: 'Bank Account',
  onboarding_rewards_title: 'Unbox your rewards!',
  onboarding_rewards_subtitle: 'Join free and grab your starter rewards.',
  onboarding_reward_signup_title: 'Sign-Up Bonus',
  onboarding_reward_signup_subtitle: 'For your 1st games',
  onboarding_reward_quest_title: 'Win Quest',
  onboarding_reward_quest_subtitle: 'Earn 50+ rewards',
  onboarding_signup_claim: 'Sign up & claim',
  onboarding_browse_guest: 'Browse as guest',
  onboarding_have_account: 'Have an account?',
  onboarding_login: 'Log in',
  onboarding_legal: '21+ only. Play responsibly. Help: PAGCOR (02) 8538-9090',
  // Names of the page indicator for assistive technology.
  onboarding_page_indicator: 'Pages',
  onboarding_page_indicator_page: (page: number) => `Page ${page}`,
} satisfies FamilyTexts<typeof onboardingKeys>;

import type { FamilyTexts } from '../../FamilyTexts';
import type { shareKeys } from './shareKeys';

export const shareEn = {
  share_public_contest: (contestLink: string) =>
    `Compete now! Join this Contest and prove your manager skills: ${contestLink} or use contest code:`,
  share_private_contest: (contestLink: string) =>
    `We’ve set up a Private Contest—jump in!: ${contestLink} or use contest code:`,
  share_public_result: (resultLink: string) => `Check how this Match went!\n${resultLink}`,
  share_contest_dialog_title: 'Share Contest',
  share_team_content: 'Need a team idea for your Fantasy Sports contest? Try mine!',
} satisfies FamilyTexts<typeof shareKeys>;

import type { SupportedLocale } from '../../../../../l10n/SupportedLocale';

export interface ContestDetailTexts {
  readonly unlockAtLive: string;
  readonly topPrize: string;
  readonly maxDiscount: string;
  readonly entry: string;
  readonly entries: string;
  readonly team: string;
  readonly winningTeams: string;
  readonly creatorShare: string;
  readonly teamsCancelled: string;
  readonly fixed: string;
  readonly prizePool: string;
  readonly onlyOne: string;
  readonly teamWinPerUser: string;
  readonly prizeWord: string;
  readonly gpp: string;
}

const english: ContestDetailTexts = {
  unlockAtLive: 'Unlock at Live',
  topPrize: 'Top\nPrize',
  maxDiscount: 'Max\nDiscount',
  entry: 'Entry',
  entries: 'Entries',
  team: '-Team',
  winningTeams: 'Winning\nTeams',
  creatorShare: 'Creator\nShare',
  teamsCancelled: 'Teams\nCancelled',
  fixed: 'Fixed',
  prizePool: 'Prize\nPool',
  onlyOne: 'Only 1',
  teamWinPerUser: 'Team Win\nPer User',
  prizeWord: 'Prize ',
  gpp: 'GPP',
};

// Words of the contest detail that the text tables hold under no key of their own; most read the same in Filipino.
const byLocale: Readonly<Record<SupportedLocale, ContestDetailTexts>> = { en: english, fil: english };

export function contestDetailTexts(locale: SupportedLocale): ContestDetailTexts {
  return byLocale[locale];
}

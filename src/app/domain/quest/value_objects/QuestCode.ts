const wireValues = [
  'WATCH_AD',
  'WATCH_TUTORIAL',
  'TUTORIAL_1',
  'TUTORIAL_2',
  'TUTORIAL_3',
  'TUTORIAL_4',
  'OPEN_APP',
  'CREATE_TEAM',
  'JOIN_PUBLIC_CONTEST',
  'SHARE_TEAM',
  'CHECK_PLAYER_INFO',
  'ALL_DAILY_QUEST',
  'NEW_USER_TUTORIAL',
  'STEP_BY_STEP',
  'STEP_BY_STEP_VIDEO',
  'KYC_VERIFIED',
  'STORE_PURCHASE',
  'FIRST_DEPOSIT',
  'CHANGE_NICKNAME',
  'OPEN_APP_WEEKLY',
  'CREATE_LINEUP_ANNOUNCED_WEEKLY',
  'JOIN_PUBLIC_COIN_CONTESTS_WEEKLY',
  'JOIN_PUBLIC_RUBY_CONTESTS_WEEKLY',
  'JOIN_PUBLIC_BASKETBALL_CONTEST_WEEKLY',
  'JOIN_PUBLIC_FOOTBALL_CONTEST_WEEKLY',
  'JOIN_PUBLIC_CRICKET_CONTEST_WEEKLY',
  'TOP_3_PUBLIC_COIN_CONTESTS_WEEKLY',
  'WIN_NOTHING_PUBLIC_COIN_CONTESTS_WEEKLY',
  'APP_DOWNLOAD',
  'FIRST_BUY',
  'FIRST_PICKEM_ENTRY',
  'FIRST_FANTASY_CONTEST',
  'FIRST_SLOT_TURNOVER_2000',
  'FIRST_PICKEM_WIN',
  'CUMULATIVE_DEPOSIT_100',
  'CUMULATIVE_DEPOSIT_300',
  'CUMULATIVE_DEPOSIT_800',
  'CUMULATIVE_DEPOSIT_1800',
  'CUMULATIVE_DEPOSIT_3800',
  'CUMULATIVE_DEPOSIT_8800',
  'PICKEM_TURNOVER_100',
  'PICKEM_TURNOVER_300',
  'PICKEM_TURNOVER_500',
  'PICKEM_TURNOVER_1000',
  'FANTASY_TURNOVER_100',
  'FANTASY_TURNOVER_300',
  'FANTASY_TURNOVER_500',
  'FANTASY_TURNOVER_1000',
  'PICKEM_ENTRY_WEEKLY_3',
  'FANTASY_CONTEST_WEEKLY_3',
  'PICKEM_CORRECT_WEEKLY_4',
  'PICKEM_CORRECT_WEEKLY_5',
  'PICKEM_CORRECT_WEEKLY_6',
  'SLOT_TURNOVER_EVERY_WEEKLY_500',
  'SLOT_TURNOVER_WEEKLY_5000',
  'SLOT_TURNOVER_WEEKLY_10000',
  'UNKNOWN',
] as const;

/**
 * A quest's code as the app knows it, held as its wire text. Quests are driven by the server's data; the app
 * gives a code behaviour of its own only for the three named here.
 */
export type QuestCode = (typeof wireValues)[number];

const known: ReadonlySet<string> = new Set(wireValues);

function isQuestCode(text: string): text is QuestCode {
  return known.has(text);
}

export const QuestCode = {
  /** The interactive tutorial's reward. */
  newUserTutorial: 'NEW_USER_TUTORIAL',
  /** Left out of the achievement list. */
  stepByStep: 'STEP_BY_STEP',
  /** Completed by the app itself after a login. */
  appDownload: 'APP_DOWNLOAD',
  unknown: 'UNKNOWN',

  /** The code whose wire text is `text` exactly, else unknown. */
  fromJson(text: string): QuestCode {
    return isQuestCode(text) ? text : 'UNKNOWN';
  },
} as const satisfies Record<string, QuestCode | ((text: string) => QuestCode)>;

import type { SupportedLocale } from '../../../l10n/SupportedLocale';

export interface OperateTeamTexts {
  readonly done: string;
  readonly creationFailed: string;
  readonly editFailed: string;
  readonly check: string;
  readonly add: string;
  readonly remove: string;
  readonly progressLost: string;
  readonly progressLostBody1: string;
  readonly progressLostBody2: string;
  readonly continueCreating: string;
  readonly leaveAndLose: string;
  readonly nonStartersQuestion: string;
  readonly team: string;
  readonly clearAllBody: string;
  readonly cancel: string;
  readonly doubleFp: string;
  readonly oneAndHalfFp: string;
  readonly searchHint: string;
}

// Words of team building that the text tables hold under no key of their own.
const byLocale: Readonly<Record<SupportedLocale, OperateTeamTexts>> = {
  en: {
    done: 'Done',
    creationFailed: 'Creation Failed. Please try again.',
    editFailed: 'Edit Failed. Please try again.',
    check: 'Check',
    add: 'Add',
    remove: 'Remove',
    progressLost: 'Progress Will Be Lost',
    progressLostBody1:
      "If you leave now, your team-making magic won't be saved. You'd need to start from scratch next time.",
    progressLostBody2: 'Why not stay a bit longer and see your dream team come alive?',
    continueCreating: 'Continue Creating Team',
    leaveAndLose: 'Leave and Lose Progress',
    nonStartersQuestion: 'Do you want to remove them all?',
    team: 'Team',
    clearAllBody: 'Clearing all will reset everything, and there is no undo. \n\nReady to start fresh?',
    cancel: 'Cancel',
    doubleFp: '2x FP',
    oneAndHalfFp: '1.5x FP',
    searchHint: 'Search player',
  },
  fil: {
    done: 'Done',
    creationFailed: 'Creation Failed. Ulitin pa',
    editFailed: 'Edit Failed. Ulitin pa',
    check: 'Suriin',
    add: 'Idagdag',
    remove: 'Alisin',
    progressLost: 'Progress Will Be Lost',
    progressLostBody1:
      "If you leave now, your team-making magic won't be saved. You'd need to start from scratch next time.",
    progressLostBody2: 'Why not stay a bit longer and see your dream team come alive?',
    continueCreating: 'Continue Creating Team',
    leaveAndLose: 'Leave and Lose Progress',
    nonStartersQuestion: 'Gusto mo bang tanggalin silang lahat?',
    team: 'Koponan',
    clearAllBody:
      '"Ang pag-clear sa lahat ay magre-reset ng lahat, at walang pag-undo. \n\nHanda ka na bang magsimula ng bago?"',
    cancel: 'Kinansela',
    doubleFp: '2x FP',
    oneAndHalfFp: '1.5x FP',
    searchHint: 'Search player',
  },
};

export function operateTeamTexts(locale: SupportedLocale): OperateTeamTexts {
  return byLocale[locale];
}

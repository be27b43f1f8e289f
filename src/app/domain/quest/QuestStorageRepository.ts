import { format } from 'date-fns';
import { reportError } from '../../framework/errors/errorSink';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import type { Quest } from './value_objects/Quest';
import type { QuestCategory } from './value_objects/QuestEnums';

/** Per category, the stored list of quests seen and of quests whose claimable popup was shown. */
const keysOf: Readonly<Record<QuestCategory, { readonly viewed: string; readonly claimablePopupShown: string }>> = {
  daily: { viewed: 'viewedDailyQuestCodes', claimablePopupShown: 'claimablePopupShownDailyQuestCodes' },
  weekly: { viewed: 'viewedWeeklyQuestCodes', claimablePopupShown: 'claimablePopupShownWeeklyQuestCodes' },
  lifetime: { viewed: 'viewedLifetimeQuestCodes', claimablePopupShown: 'claimablePopupShownLifetimeQuestCodes' },
  achievement: { viewed: 'viewedAchievementCodes', claimablePopupShown: 'claimablePopupShownAchievementCodes' },
  event: { viewed: 'viewedEventQuestCodes', claimablePopupShown: 'claimablePopupShownEventQuestCodes' },
};

/**
 * A quest's entry: its code, or, for a quest that resets, its code, "%" and the next reset in local time, so a
 * mark holds only for the period it was made in.
 */
export function questEntryKey(quest: Pick<Quest, 'code' | 'nextResetTime'>): string {
  if (quest.nextResetTime === null) return quest.code;
  return `${quest.code}%${format(new Date(quest.nextResetTime), "yyyy-MM-dd'T'HH:mm:ss.SSS")}`;
}

function codeOf(entry: string): string {
  const cut = entry.indexOf('%');
  return cut === -1 ? entry : entry.slice(0, cut);
}

/**
 * What the player has seen of the quests, and which claimable popups were shown, kept on the device for every
 * account alike.
 */
export class QuestStorageRepository {
  constructor(private readonly storage: Pick<StorageProvider, 'getList' | 'setList'>) {}

  /** True when every quest is marked in its own category's seen list; an empty list of quests is seen. */
  areViewed(quests: readonly Quest[]): boolean {
    return quests.every((quest) => this.isMarked(keysOf[quest.category].viewed, quest));
  }

  markViewed(quests: readonly Quest[]): void {
    for (const category of new Set(quests.map((quest) => quest.category))) {
      this.mark(
        keysOf[category].viewed,
        quests.filter((quest) => quest.category === category),
      );
    }
  }

  isClaimablePopupShown(quest: Quest): boolean {
    return this.isMarked(keysOf[quest.category].claimablePopupShown, quest);
  }

  markClaimablePopupShown(quest: Quest): void {
    this.mark(keysOf[quest.category].claimablePopupShown, [quest]);
  }

  private entriesOf(key: string): string[] {
    return this.storage.getList(key).map((entry) => {
      if (typeof entry !== 'string') throw new TypeError(`"${key}" holds an entry that is no text`);
      return entry;
    });
  }

  private isMarked(key: string, quest: Quest): boolean {
    return this.entriesOf(key).includes(questEntryKey(quest));
  }

  /** One entry per code: a quest's earlier entry is replaced in place, a new one appended. */
  private mark(key: string, quests: readonly Quest[]): void {
    const entries = this.entriesOf(key);
    for (const quest of quests) {
      const at = entries.findIndex((entry) => codeOf(entry) === quest.code);
      if (at === -1) entries.push(questEntryKey(quest));
      else entries[at] = questEntryKey(quest);
    }
    this.storage.setList(key, entries).catch(reportError);
  }
}

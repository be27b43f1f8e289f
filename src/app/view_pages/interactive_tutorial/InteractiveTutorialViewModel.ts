import type { QuestRepository } from '../../data/quest/QuestRepository';
import type { MoneyActionKeys } from '../../domain/money_action/MoneyActionKeys';
import { UnconfirmedQuestClaimException } from '../../domain/quest/UnconfirmedQuestClaimException';
import type { Quest } from '../../domain/quest/value_objects/Quest';
import { StateMixin } from '../../framework/state/StateMixin';
import { loadTutorialQuest } from './emptyTutorialQuest';
import type { TutorialEvent } from './TutorialEvents';

export type TutorialQuestSource = Pick<QuestRepository, 'getInteractiveTutorialAchievement' | 'completeQuest'>;

/**
 * The tutorial page's state: the tutorial quest (loading until its first read, the stand-in when the server has
 * none) and its completion, which credits the reward's rubies and so is sent as a money action.
 */
export class InteractiveTutorialViewModel extends StateMixin {
  readonly tutorialQuest = this.useState<Quest>();

  constructor(
    private readonly quests: TutorialQuestSource,
    private readonly keys: Pick<MoneyActionKeys, 'run' | 'settle'>,
    private readonly wallet: { refreshWallet(): Promise<void> },
    private readonly reportError: (error: unknown) => void,
    private readonly events: { log(name: string): Promise<void> },
  ) {
    super();
  }

  /** Logs a tutorial event; the logger swallows its own failures. */
  readonly log = (event: TutorialEvent): void => {
    this.events.log(event).catch(this.reportError);
  };

  async refreshTutorialQuest(): Promise<void> {
    this.tutorialQuest.change(await loadTutorialQuest(this.quests));
  }

  /**
   * Completes the quest unless it is all claimed. A refusal is thrown on; a lost answer is settled by a re-read of
   * the quest, and thrown as unconfirmed when the re-read does not show it claimed (the next tap sends the same key).
   * Once it is done the wallet is read again, for the rubies it credited.
   */
  async completeReward(quest: Quest): Promise<void> {
    if (quest.progress === 'allClaimed') return;
    const action = { name: `questComplete:${quest.code}`, payload: '' };
    const sent = await this.keys.run(action, (key) => this.quests.completeQuest(quest.code, key));
    if (sent.outcome === 'refused') throw sent.error;
    if (sent.outcome === 'unknown') {
      const reread = await this.quests.getInteractiveTutorialAchievement();
      if (reread?.progress !== 'allClaimed') throw new UnconfirmedQuestClaimException(quest.code);
      await this.keys.settle(action);
    }
    this.wallet.refreshWallet().catch(this.reportError);
  }
}

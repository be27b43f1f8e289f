import type { Quest } from '../../../domain/quest/value_objects/Quest';
import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import type { QuestClaimablePopupsViewModel } from './QuestClaimablePopupsViewModel';

/** Shows one quest's popup, named or not, and completes once it has closed. */
export type ShowQuestClaimablePopup = (quest: Quest, name: string | null) => Promise<void>;

/** The popup-chain job that offers each newly claimable quest, one popup after another, on the home page. */
export class QuestClaimablePopupsHandler implements RouteChangedJobHandler {
  constructor(
    private readonly viewModel: Pick<
      QuestClaimablePopupsViewModel,
      'shouldShow' | 'getUnseenQuests' | 'getUnseenAchievements'
    >,
    private readonly showPopup: ShowQuestClaimablePopup,
  ) {}

  async shouldHandleWhenRouteChanged(path: string): Promise<boolean> {
    if (path !== '/home') return false;
    return this.viewModel.shouldShow();
  }

  /** Quests carry their name in the title; achievements do not. */
  async handle(): Promise<boolean> {
    for (const quest of this.viewModel.getUnseenQuests()) await this.showPopup(quest, quest.name);
    for (const achievement of this.viewModel.getUnseenAchievements()) await this.showPopup(achievement, null);
    return false;
  }
}

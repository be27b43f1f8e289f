import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { ClaimResult } from '../../domain/quest/value_objects/ClaimResult';
import type { Quest } from '../../domain/quest/value_objects/Quest';
import { QuestCode } from '../../domain/quest/value_objects/QuestCode';
import { StateMixin } from '../../framework/state/StateMixin';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';
import { parseWire } from '../../utilities/wire/parseWire';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { ClaimQuestResponse } from './ClaimQuestResponse';
import { GetQuestsResponse } from './GetQuestsResponse';
import type { QuestFactory } from './QuestFactory';

const subscriptionSchema = lazySchema(() => z.object({ dailyQuestReminder: z.optional(z.nullable(z.string())) }));

/**
 * The player's quests, shared by the whole app: five lists, each loading until the first refresh and a list from
 * then on, in the server's order. Failures reach the caller.
 */
export class QuestRepository extends StateMixin {
  readonly dailyQuest = this.useState<readonly Quest[]>();
  readonly weeklyQuest = this.useState<readonly Quest[]>();
  readonly lifetimeQuest = this.useState<readonly Quest[]>();
  readonly eventQuests = this.useState<readonly Quest[]>();
  /** Without the step-by-step achievement, which the app never shows. */
  readonly achievement = this.useState<readonly Quest[]>();

  // Overlapping refreshes (a claim's, a tab's, the icon's) land newest first: an older answer never undoes a claim.
  private readonly answers = new NewestAnswer();

  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post' | 'put' | 'delete'>,
    private readonly factory: QuestFactory,
  ) {
    super();
  }

  async refreshQuests(): Promise<void> {
    const answer = this.answers.start();
    const response = await this.getQuests();
    const regular = this.factory.createRegularQuests(response.regular);
    const events = this.factory.createQuests(response.event);
    const achievements = this.factory
      .createAchievements(response.achievement)
      .filter((quest) => quest.questCode !== QuestCode.stepByStep);
    if (!answer.mayTake()) return;
    this.dailyQuest.change(regular.filter((quest) => quest.category === 'daily'));
    this.weeklyQuest.change(regular.filter((quest) => quest.category === 'weekly'));
    this.lifetimeQuest.change(regular.filter((quest) => quest.category === 'lifetime'));
    this.eventQuests.change(events);
    this.achievement.change(achievements);
  }

  /** Claims the quest under the claim's key; the lists are left as they are, for the caller to refresh. */
  async claimQuest(code: string, idempotencyKey: string): Promise<ClaimResult> {
    const response = await this.client.post(ApiRoutes.questQuestCodeClaim(code), {
      options: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
    return this.factory.createClaimResult(ClaimQuestResponse.fromJson(response.data));
  }

  /** A completion that grants a reward goes under its money action's key. */
  async completeQuest(code: string, idempotencyKey?: string): Promise<void> {
    const headers = idempotencyKey === undefined ? undefined : { 'Idempotency-Key': idempotencyKey };
    await this.client.post(ApiRoutes.questQuestCodeComplete(code), { options: { headers } });
  }

  /** A fresh read of the achievements, the step-by-step one included; no list is changed. */
  async getAchievements(): Promise<Quest[]> {
    return this.factory.createAchievements((await this.getQuests()).achievement);
  }

  async getInteractiveTutorialAchievement(): Promise<Quest | null> {
    const achievements = await this.getAchievements();
    return achievements.find((quest) => quest.questCode === QuestCode.newUserTutorial) ?? null;
  }

  /** Whether the daily reminder is on. */
  async isPeriodicQuestSubscribed(): Promise<boolean> {
    const response = await this.client.get(ApiRoutes.subscriptionQuest);
    return parseWire(subscriptionSchema, response.data, 'The quest reminder').dailyQuestReminder === 'ACTIVE';
  }

  async subscribePeriodicQuest(): Promise<void> {
    await this.client.put(ApiRoutes.subscriptionQuest);
  }

  async unsubscribePeriodicQuest(): Promise<void> {
    await this.client.delete(ApiRoutes.subscriptionQuest);
  }

  private async getQuests(): Promise<GetQuestsResponse> {
    const response = await this.client.get(ApiRoutes.quest);
    return GetQuestsResponse.fromJson(response.data);
  }
}

/*
 * Keeps two independent states fed from the same quest read. A profile update drives the yes-or-no
 * answer, while `onReady` loads the quest itself once, whatever the setting or the profile says.
 * Failures of either refresh go to `reportError` and leave the state as it was.
 */
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import type { QuestRepository } from '../../data/quest/QuestRepository';
import type { UserRepository } from '../../data/user/UserRepository';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { Quest } from '../../domain/quest/value_objects/Quest';
import { StateMixin } from '../../framework/state/StateMixin';
import { loadTutorialQuest } from './emptyTutorialQuest';

/**
 * Whether a tutorial section would offer the interactive tutorial: quests on, a player of under 30 days, and the
 * tutorial quest not waiting to be claimed. No screen shows such a section yet.
 */
export class InteractiveTutorialSectionViewModel extends StateMixin {
  readonly isTutorialShow = this.useState<boolean>();
  readonly tutorialQuest = this.useState<Quest>();
  private profile: MyUserProfile | null = null;

  constructor(
    private readonly quests: Pick<QuestRepository, 'getInteractiveTutorialAchievement'>,
    private readonly users: Pick<UserRepository, 'onMyUserProfileUpdated'>,
    private readonly settings: Pick<PublicSettingRepository, 'getQuestEnabled'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    this.own(
      this.users.onMyUserProfileUpdated((profile) => {
        // An update equal to the last profile is dropped, which saves a setting read and perhaps a
        // quest read.
        if (this.profile?.equals(profile) === true) return;
        // Stored before the refresh starts, because the refresh takes the profile from this field
        // and not from an argument.
        this.profile = profile;
        this.refreshIsTutorialShow().catch(this.reportError);
      }),
    );
    this.refreshTutorialQuest().catch(this.reportError);
  }

  async refreshIsTutorialShow(): Promise<void> {
    const questEnabled = await this.settings.getQuestEnabled();
    // The profile is looked at after the await, so the latest one counts. With no profile yet the
    // answer is false.
    if (!questEnabled || this.profile === null || this.profile.isRegisterOver30days()) {
      this.isTutorialShow.change(false);
      return;
    }
    const quest = await this.quests.getInteractiveTutorialAchievement();
    // A player without the quest gives `undefined` here, which is not 'claimable', so the section
    // is shown.
    this.isTutorialShow.change(quest?.progress !== 'claimable');
  }

  private async refreshTutorialQuest(): Promise<void> {
    this.tutorialQuest.change(await loadTutorialQuest(this.quests));
  }
}

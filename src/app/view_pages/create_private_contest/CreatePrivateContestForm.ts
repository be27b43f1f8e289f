import { appLanguage } from '../../../l10n/AppLanguage';
import { CreatePrivateContestVO } from '../../domain/contest/value_object/CreatePrivateContestVO';
import type { CreatePrivateContestSetting } from '../../domain/public_setting/value_objects/CreatePrivateContestSetting';
import type { SettingItemVO } from '../../domain/public_setting/value_objects/SettingItemVO';
import { StateMixin } from '../../framework/state/StateMixin';
import { TextFormValue } from '../../view_components/common/form/TextFormValue';

/**
 * The option the form starts at: the first one marked popular. A list that marks none starts at its first
 * option, and an empty one at 0, which the server refuses like any other value it does not offer.
 */
export function popularOf(item: SettingItemVO): number {
  return (item.settings.find((option) => option.isPopular) ?? item.settings[0])?.value ?? 0;
}

/** What the player has chosen for a private contest: its name and its four options. */
export class CreatePrivateContestForm extends StateMixin {
  readonly contestNameField = new TextFormValue({
    validator: (controller) => (controller.text.trim() === '' ? appLanguage.texts.required_error_contest_name : null),
  });
  readonly formData = this.useState(CreatePrivateContestVO.empty);

  constructor() {
    super();
    this.own(() => {
      this.contestNameField.dispose();
    });
  }

  apply(setting: CreatePrivateContestSetting): void {
    this.contestNameField.text = setting.defaultContestName;
    const names = this.contestNameField.value.editing;
    const onName = () => {
      this.updateContestName();
    };
    names.addListener(onName);
    this.own(() => {
      names.removeListener(onName);
    });
    this.formData.change(
      new CreatePrivateContestVO({
        contestName: setting.defaultContestName,
        entryFeeCent: popularOf(setting.entryFeeCent),
        spots: popularOf(setting.spots),
        winningRateCent: popularOf(setting.winningRateCent),
        creatorShareRateCent: popularOf(setting.creatorShareRateCent),
      }),
    );
  }

  updateContestName(): void {
    this.change({});
  }

  setEntryFee(entryFeeCent: number): void {
    this.change({ entryFeeCent });
  }

  setSpots(spots: number): void {
    this.change({ spots });
  }

  setWinningRate(winningRateCent: number): void {
    this.change({ winningRateCent });
  }

  setCreatorShareRate(creatorShareRateCent: number): void {
    this.change({ creatorShareRateCent });
  }

  /** The name is always the field's, trimmed, whatever else changes. */
  private change(numbers: Partial<Omit<CreatePrivateContestVO, 'contestName'>>): void {
    this.formData.change(this.formData.value.with({ ...numbers, contestName: this.contestNameField.text }));
  }
}

/*
 * Asks the repository for the public settings at each getGifts call and hands on their sign-up
 * bonus; a failed read rejects to the caller.
 */
import type { PublicSettingRepository } from '../../../data/public_setting/PublicSettingRepository';
import type { SignUpBonusSetting } from '../../../domain/public_setting/value_objects/SignUpBonusSetting';

/** The starter package a new player is greeted with. */
export class SignUpGiftPopupViewModel {
  constructor(private readonly publicSettings: Pick<PublicSettingRepository, 'get'>) {}

  async getGifts(): Promise<SignUpBonusSetting> {
    return (await this.publicSettings.get()).signUpBonus;
  }
}

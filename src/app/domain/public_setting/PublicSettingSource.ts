import type { PublicSetting } from './value_objects/PublicSetting';

/** What the domain's services read of the public settings: the held copy, or a fresh one from the server. */
export interface PublicSettingSource {
  get(): Promise<PublicSetting>;
  refresh(): Promise<PublicSetting>;
}

import { createContext, use } from 'react';
import type { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';

export const PublicSettingContext = createContext<PublicSetting | null>(null);

/** The public settings every screen below the gate reads; the gate shows nothing until they exist. */
export function usePublicSetting(): PublicSetting {
  const setting = use(PublicSettingContext);
  if (setting === null) throw new Error('usePublicSetting is used outside the public-settings gate');
  return setting;
}

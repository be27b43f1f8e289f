/*
 * Looks up a role's plural display name by its short code, and falls back to the code itself when
 * the table has no entry for it.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';

// The roles' display names in the plural, keyed by the role's code.
const keys = {
  WK: 'player_role_plural_wk',
  BAT: 'player_role_plural_bat',
  AR: 'player_role_plural_ar',
  BOWL: 'player_role_plural_bowl',
  GK: 'player_role_plural_gk',
  DEF: 'player_role_plural_def',
  MID: 'player_role_plural_mid',
  FW: 'player_role_plural_fw',
  PG: 'player_role_plural_pg',
  SG: 'player_role_plural_sg',
  SF: 'player_role_plural_sf',
  PF: 'player_role_plural_pf',
  C: 'player_role_plural_c',
  DRV: 'player_role_plural_drv',
} as const satisfies Readonly<Record<string, keyof AppLocalizations>>;

/**
 * `Object.hasOwn` leaves out inherited names such as "toString", which `in` would accept, and the
 * type guard makes the lookup below type-safe.
 */
const isRoleCode = (code: string): code is keyof typeof keys => Object.hasOwn(keys, code);

export function playerRoleName(role: PlayerRole, texts: AppLocalizations): string {
  return isRoleCode(role.shortName) ? texts[keys[role.shortName]] : role.shortName;
}

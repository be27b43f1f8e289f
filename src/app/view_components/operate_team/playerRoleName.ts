import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import type { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';

// The roles' display names in the plural, keyed by the role's code; the text tables hold them under no key.
const names: Readonly<Record<string, readonly [en: string, fil: string]>> = {
  WK: ['Wicket-Keepers', 'Wicket-Keepers'],
  BAT: ['Batters', 'Mga batter'],
  AR: ['All-Rounders', 'All-Rounders'],
  BOWL: ['Bowlers', 'Mga bowler'],
  GK: ['Goalkeeper', 'Goalkeeper'],
  DEF: ['Defenders', 'Mga tagapagtanggol'],
  MID: ['Midfielders', 'Mga midfielder'],
  FW: ['Forwards', 'Pasulong'],
  PG: ['Point Guard', 'Point Guard'],
  SG: ['Shooting Guard', 'Shooting Guard'],
  SF: ['Small Forward', 'Small Forward'],
  PF: ['Power Forward', 'Power Forward'],
  C: ['Center', 'Center'],
  DRV: ['Driver', 'Driver'],
};

export function playerRoleName(role: PlayerRole, locale: SupportedLocale): string {
  const pair = names[role.shortName];
  if (pair === undefined) return role.shortName;
  return locale === 'fil' ? pair[1] : pair[0];
}

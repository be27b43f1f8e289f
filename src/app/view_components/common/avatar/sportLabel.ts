/*
 * Picks a sport's tab label from the localisation object it is given, so the caller decides the
 * language.
 */
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { Sport } from '../../../domain/sport/Sport';

/** The display name of a sport. */
export function sportLabel(sport: Sport, texts: AppLocalizations): string {
  switch (sport) {
    case Sport.cricket:
      return texts.sport_tab_label_cricket;
    case Sport.football:
      return texts.sport_tab_label_football;
    case Sport.basketball:
      return texts.sport_tab_label_basketball;
    case Sport.varekDraft:
      return texts.sport_tab_label_varek_draft;
    case Sport.motorsport:
      return texts.sport_tab_label_motorsport;
  }
  // A sport without a case above ends here, failing loudly instead of showing an empty label.
  throw new Error(`No label for ${sport.toString()}`);
}

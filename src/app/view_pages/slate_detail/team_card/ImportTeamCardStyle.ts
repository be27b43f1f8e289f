import { Sport } from '../../../domain/sport/Sport';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { getOrMake } from '../../../utilities/collection/getOrMake';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';

/** The look of a shared team's card for one sport. */
export interface ImportTeamCardStyle {
  readonly headerGradient: string;
  readonly labelColor: string;
  readonly borderColor: string;
  /** The save button's shadow. */
  readonly shadowColor: string;
  readonly saveButtonStyle: AppButtonStyle;
}

const small = { size: ComponentSize.small, rounded: ComponentRounded.pill };

const cricket: ImportTeamCardStyle = {
  headerGradient: 'linear-gradient(to right, #fff0d1, #e3effe)',
  labelColor: '#5777a2',
  borderColor: '#a9bad1',
  shadowColor: '#afcdf6',
  saveButtonStyle: AppButtonStyle.primaryLight(small),
};

const football: ImportTeamCardStyle = {
  headerGradient: 'linear-gradient(to right, #fff0d1, #e6f8fb)',
  labelColor: '#5a98a0',
  borderColor: '#b3cdd0',
  shadowColor: '#d9e6e8',
  saveButtonStyle: AppButtonStyle.tertiaryLight(small),
};

const others: ImportTeamCardStyle = {
  headerGradient: 'linear-gradient(to right, #ffeabf, #f9e6fa)',
  labelColor: '#946699',
  borderColor: '#e9b8ee',
  shadowColor: '#dc9de3',
  saveButtonStyle: AppButtonStyle.secondaryLight(small),
};

export const ImportTeamCardStyle = {
  of(sport: Sport): ImportTeamCardStyle {
    if (sport === Sport.cricket) return cricket;
    if (sport === Sport.football) return football;
    return others;
  },
};

const properties = new WeakMap<ImportTeamCardStyle, CssVariables>();

/** The style's colours as the custom properties the card's sheet reads; one object per style. */
export function importTeamCardColorProperties(style: ImportTeamCardStyle): CssVariables {
  return getOrMake(properties, style, () => ({
    '--import-header': style.headerGradient,
    '--name': style.labelColor,
    '--border': style.borderColor,
    '--import-shadow': style.shadowColor,
  }));
}

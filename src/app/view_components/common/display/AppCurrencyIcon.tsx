import type { CSSProperties } from 'react';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { CurrencyIconSuitName } from '../../../domain/public_setting/value_objects/CurrencyIconSuitName';
import { usePublicSetting } from '../../public_setting_provider/PublicSettingContext';
import { SvgIcon } from '../icon/SvgIcon';
import type { Argb } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import styles from './AppCurrencyIcon.module.css';
import { AppCurrencyIconType } from './AppCurrencyIconType';

const pictureOf = {
  [AppCurrencyIconType.ruby]: IconsSvgAssets.walletRuby,
  [AppCurrencyIconType.round]: IconsSvgAssets.pesoPhpRound,
  [AppCurrencyIconType.thin]: IconsSvgAssets.pesoPhpThin,
};

export interface AppCurrencyIconProps {
  readonly type: AppCurrencyIconType;
  readonly size: number;
  readonly color: Argb;
  /** Space around the icon, as CSS `padding` writes it. */
  readonly padding?: CSSProperties['padding'];
}

/** The peso or ruby sign, shown only where the server's currency suit asks for it. */
export function AppCurrencyIcon({ type, size, color, padding }: AppCurrencyIconProps) {
  const setting = usePublicSetting();
  if (setting.currencyIconSuitName === CurrencyIconSuitName.defaultSuit) return null;
  return (
    <span className={styles.holder} style={{ padding }} data-currency-icon={type}>
      <SvgIcon icon={pictureOf[type]} color={FlexColor.color(color)} size={size} />
    </span>
  );
}

import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { publicSettingFixture } from '../../../../../sandbox/src/fixtures/publicSettingFixture';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { CurrencyIconSuitName } from '../../../domain/public_setting/value_objects/CurrencyIconSuitName';
import { PublicSetting } from '../../../domain/public_setting/value_objects/PublicSetting';
import { PublicSettingContext } from '../../public_setting_provider/PublicSettingContext';
import { AppCurrencyIcon } from './AppCurrencyIcon';
import { AppCurrencyIconType } from './AppCurrencyIconType';

function withSuit(suit: CurrencyIconSuitName, children: ReactNode) {
  const setting = PublicSetting.fromJson({ ...publicSettingFixture(), currencyIconSuitName: suit.wireValue });
  return <PublicSettingContext value={setting}>{children}</PublicSettingContext>;
}

describe('AppCurrencyIcon', () => {
  it.each(Object.values(AppCurrencyIconType))('shows nothing for %s under the default suit', (type) => {
    const { container } = render(
      withSuit(CurrencyIconSuitName.defaultSuit, <AppCurrencyIcon type={type} size={12} color={0xff010101} />),
    );
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [AppCurrencyIconType.ruby, IconsSvgAssets.walletRuby],
    [AppCurrencyIconType.round, IconsSvgAssets.pesoPhpRound],
    [AppCurrencyIconType.thin, IconsSvgAssets.pesoPhpThin],
  ])('draws %s under the peso suit at its size and colour', (type, picture) => {
    const { container } = render(
      withSuit(CurrencyIconSuitName.peso, <AppCurrencyIcon type={type} size={14} color={0xff426faa} padding="0 2px" />),
    );
    const holder = container.querySelector(`[data-currency-icon="${type}"]`);
    expect(holder).toHaveStyle({ padding: '0px 2px' });
    const icon = holder?.firstElementChild;
    expect(icon).toHaveStyle({ width: '14px', height: '14px', backgroundColor: 'rgb(66, 111, 170)' });
    expect(icon?.getAttribute('style')).toContain(picture.url);
    expect(screen.queryByRole('img')).toBeNull();
  });
});

import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { AppPageLayout } from '../../view_components/common/layout/AppPageLayout';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { LanguageChanger } from './LanguageChanger';
import { languageTable } from '../../domain/setting/languageTable';
import styles from './Setting.module.css';

const saveStyle = AppButtonStyle.primaryLight({ size: ComponentSize.large, rounded: ComponentRounded.pill });

/** The player picks English or Filipino; nothing changes until "Save Changes". */
export function LanguagePage() {
  const texts = useTexts();
  const router = useAppRouter();
  const changer = useLocator().get(LanguageChanger);
  const [selected, setSelected] = useState<SupportedLocale>(texts.localeName);
  return (
    <AppPageLayout
      title={texts.language_setting_page_title}
      onBack={() => void router.pop()}
      body={
        <div className={styles.body}>
          <h2 className={styles.heading}>{texts.language_setting_page_choose}</h2>
          <div role="radiogroup" aria-label={texts.language_setting_page_choose}>
            {languageTable.map(([code, name]) => (
              <button
                key={code}
                type="button"
                role="radio"
                aria-checked={code === selected}
                className={code === selected ? `${styles.row} ${styles.selected}` : styles.row}
                data-testid={`language_${code}`}
                onClick={() => {
                  setSelected(code);
                }}
              >
                <span>{name}</span>
                {code === selected && <SvgIcon icon={Assets.icons.svg.check} size={16} color="currentColor" />}
              </button>
            ))}
          </div>
          <div className={styles.spacer} />
          <AppButton
            text={texts.language_setting_page_save}
            style={saveStyle}
            onPressed={async () => {
              changer.changeLanguage(selected);
              await router.pop();
            }}
            testId="language_save"
          />
        </div>
      }
    />
  );
}

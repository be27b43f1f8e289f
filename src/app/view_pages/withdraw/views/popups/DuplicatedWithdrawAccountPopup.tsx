import { Fragment } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { reportError } from '../../../../framework/errors/errorSink';
import type { AppRouter } from '../../../../navigation/AppRouter';
import { LiveChatRoute } from '../../../../navigation/routes/LiveChatRoute';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { AppIconButtonStyle } from '../../../../view_components/common/button/AppIconButtonStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../../../view_components/common/popup/showAppPopup';
import { ComponentFor } from '../../../../view_components/common/theme/ComponentFor';
import { ComponentSize } from '../../../../view_components/common/theme/ComponentSize';
import { FlexColor } from '../../../../view_components/common/theme/FlexColor';
import type { WithdrawTexts } from '../../withdrawTexts';
import styles from '../../withdraw.module.css';

/** The runs between "<bold>" and "</bold>" in bold; the rest as plain text, never as markup. */
export function boldRuns(text: string) {
  return text.split(/(<bold>.*?<\/bold>)/g).map((part, index) => {
    const bold = /^<bold>(.*)<\/bold>$/.exec(part);
    return bold === null ? <Fragment key={index}>{part}</Fragment> : <b key={index}>{bold[1]}</b>;
  });
}

function DuplicatedWithdrawAccountPopup({
  texts,
  onUseAnotherAccount,
  onContactSupport,
}: {
  texts: WithdrawTexts;
  onUseAnotherAccount: () => void;
  onContactSupport: () => void;
}) {
  return (
    <div data-testid="duplicated_withdraw_account_popup">
      <div className={styles.duplicatedHeader}>
        <SvgIcon icon={Assets.icons.svg.ban} size={48} color={FlexColor.color(0xffff8e8e)} />
        <h2>{texts.duplicatedTitle}</h2>
      </div>
      <div className={styles.duplicatedBody}>
        <p>{texts.duplicatedBody}</p>
        <p>{texts.duplicatedChoices}</p>
        <ul className={styles.bullets}>
          {[texts.duplicatedUseDifferent, texts.duplicatedContact].map((row) => (
            <li key={row} className={styles.bullet}>
              <b>•</b>
              <span>{boldRuns(row)}</span>
            </li>
          ))}
        </ul>
        <div className={styles.buttons}>
          <AppButton
            text={texts.useAnotherAccount}
            style={AppButtonStyle.greyDark({ size: ComponentSize.large })}
            width={Infinity}
            onPressed={onUseAnotherAccount}
            testId="duplicated_use_another_account"
          />
          <AppButton
            text={texts.contactSupport}
            style={AppButtonStyle.black({ size: ComponentSize.large })}
            width={Infinity}
            leadingIcon={<SvgIcon icon={Assets.icons.svg.customerService} size={20} color="currentColor" />}
            onPressed={onContactSupport}
            testId="duplicated_contact_support"
          />
        </div>
      </div>
    </div>
  );
}

/** The payout account is another player's: use another one, or show support that it is the player's own. */
export function showDuplicatedWithdrawAccountPopup(
  router: Pick<AppRouter, 'push'>,
  texts: WithdrawTexts,
  onUseAnotherAccount: () => void,
): Promise<void> {
  return showAppPopup(
    (popup) => (
      <DuplicatedWithdrawAccountPopup
        texts={texts}
        onUseAnotherAccount={() => {
          popup.close();
          onUseAnotherAccount();
        }}
        onContactSupport={() => {
          popup.close();
          router.push(new LiveChatRoute()).catch(reportError);
        }}
      />
    ),
    {
      dismissible: false,
      closable: true,
      color: 0xff4d4d4d,
      closeIconStyle: AppIconButtonStyle.standard(false, ComponentFor.onDark),
      label: texts.duplicatedTitle,
    },
  ).then(() => undefined);
}

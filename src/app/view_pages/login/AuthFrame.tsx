import clsx from 'clsx';
import { useTexts } from '../../../l10n/useTexts';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { AppSetting } from '../../app_setting/AppSetting';
import { ContactSupportBeforeLogin } from '../../domain/public_setting/value_objects/ContactSupportBeforeLogin';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { LiveChatRoute } from '../../navigation/routes/LiveChatRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { AppCheckBox } from '../../view_components/common/controls/AppCheckBox';
import { AppCheckBoxStyle } from '../../view_components/common/controls/AppCheckBoxStyle';
import { CheckBoxStatus } from '../../view_components/common/controls/CheckBoxStatus';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { openPolicyDocumentPopup } from '../../view_components/policy_document/openPolicyDocumentPopup';
import { PagcorLogosView } from '../../view_components/policy_document/PagcorLogosView';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { AppBackButton } from '../../view_components/common/top_bar/AppBackButton';
import { openOfficialLink } from '../../view_components/platform_footer/openOfficialLink';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import styles from './Auth.module.css';
import { useAuthTexts } from './authTexts';

/** The main button of every login page. */
export const pillButtonStyle = AppButtonStyle.primaryLight({
  size: ComponentSize.large,
  rounded: ComponentRounded.pill,
});

/**
 * The slim dark bar of the login pages: a white back arrow, which pops the page unless told otherwise (or, as the
 * only page, after a refused session, goes to the main page).
 */
export function AuthAppBar({ onBack }: { onBack?: () => void }) {
  return (
    <div className={styles.appBar}>
      <AppBackButton color={0xffffffff} onTap={onBack} />
    </div>
  );
}

/** A dark page at least as tall as the screen: the top slot, the content column and the bottom slot. */
export function AuthPageLayout({
  top,
  bottom,
  onBack,
  children,
}: {
  top?: ReactNode;
  bottom?: ReactNode;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <AuthAppBar onBack={onBack} />
      <div className={styles.body}>
        {top !== undefined && top !== null && <div className={styles.top}>{top}</div>}
        <div className={styles.content}>{children}</div>
        {bottom !== undefined && <div className={styles.bottom}>{bottom}</div>}
      </div>
    </div>
  );
}

export function AuthPageTitleView({ title, showBubble = false }: { title: string; showBubble?: boolean }) {
  return (
    <div className={styles.title}>
      <SvgIcon icon={Assets.icons.svg.mirevoLogoPrimary} size={24} />
      <div className={styles.titleRow}>
        <h1 className={styles.titleText}>{title}</h1>
        {showBubble && <SignUpRewardBubble />}
      </div>
    </div>
  );
}

/** The whole pesos of the sign-up bonus's coins; below one peso there is nothing to show. */
export function signUpRewardPesos(coinCent: number): number {
  return Math.floor(coinCent / 100);
}

/** "GET ₱ 50" beside the sign-up titles; `invisible` keeps its space without showing it. */
export function SignUpRewardBubble({ invisible = false }: { invisible?: boolean }) {
  const texts = useAuthTexts();
  const pesos = signUpRewardPesos(usePublicSetting().signUpBonus.coinCent);
  if (pesos < 1) return null;
  return (
    <span
      className={clsx(styles.bubble, invisible && styles.invisible)}
      aria-hidden={invisible ? true : undefined}
      data-testid={invisible ? undefined : 'sign_up_reward_bubble'}
    >
      <span className={styles.bubbleGet}>{texts.get}</span>
      <SvgIcon icon={Assets.icons.svg.pesoPhpRound} size={14} color="currentColor" />
      <span className={styles.bubbleAmount}>{pesos}</span>
      <SvgIcon icon={Assets.icons.svg.coinIcon} size={18} />
    </span>
  );
}

/** Live chat when the settings offer it before login, else the FAQ page outside the app. */
export function ContactSupportView() {
  const texts = useAuthTexts();
  const router = useAppRouter();
  const setting = usePublicSetting();
  const appSetting = useLocator().get(AppSetting);
  return (
    <div className={styles.center}>
      <span>{texts.troubleLoggingIn}</span>
      <button
        type="button"
        className={styles.link}
        data-testid="contact_support"
        onClick={() => {
          if (setting.contactSupportBeforeLogin === ContactSupportBeforeLogin.liveChat && setting.liveChat) {
            void router.push(new LiveChatRoute());
          } else {
            void openOfficialLink(appSetting.officialLinkSetting.faqUrl);
          }
        }}
      >
        {texts.contactSupport}
      </button>
    </div>
  );
}

/** Opens the self-exclusion page in the browser, outside the app. */
export function SelfExcludeLink() {
  const texts = useAuthTexts();
  const appSetting = useLocator().get(AppSetting);
  return (
    <button
      type="button"
      className={styles.muted}
      data-testid="self_exclude"
      onClick={() => void openOfficialLink(appSetting.gameSetting.userDeleteUrl)}
    >
      {texts.selfExclude}
    </button>
  );
}

/** Opens the terms or the privacy policy over the page. */
export function showDocumentPopup(document: 'termsAndConditions' | 'privacyPolicy'): void {
  openPolicyDocumentPopup(document);
}

/** The regulator's terms box of the login page, red while the login page flashes it. */
export function TermsAndConditionCheckBox({
  status,
  highlighted,
  onTap,
}: {
  status: CheckBoxStatus;
  highlighted: boolean;
  onTap: () => void;
}) {
  const texts = useAuthTexts();
  const sentence = texts.termsSentence;
  const checked = status === CheckBoxStatus.checked;
  return (
    // The whole box takes a tap; the check box alone is the control, since the box holds the documents' links.
    <div
      className={clsx(styles.terms, checked && styles.termsChecked, highlighted && styles.termsHighlighted)}
      data-key="login_with_pagcor_view_login_check"
      data-highlighted={highlighted}
      onClick={onTap}
    >
      <span
        role="checkbox"
        aria-checked={checked}
        aria-label={`${sentence.before}${sentence.terms}${sentence.and}${sentence.policy}${sentence.after}`}
        tabIndex={0}
        onKeyDown={(event) => {
          if (event.key === ' ' || event.key === 'Enter') {
            event.preventDefault();
            onTap();
          }
        }}
      >
        <AppCheckBox status={status} style={AppCheckBoxStyle.white} />
      </span>
      <span>
        {sentence.before}
        <button
          type="button"
          className={styles.termsLink}
          onClick={(event) => {
            event.stopPropagation();
            showDocumentPopup('termsAndConditions');
          }}
        >
          {sentence.terms}
        </button>
        {sentence.and}
        <button
          type="button"
          className={styles.termsLink}
          onClick={(event) => {
            event.stopPropagation();
            showDocumentPopup('privacyPolicy');
          }}
        >
          {sentence.policy}
        </button>
        {sentence.after}
      </span>
    </div>
  );
}

/** Who may not register, and what happens to an ineligible player's funds. */
export function TermsAndConditionsText() {
  const texts = useAuthTexts();
  return (
    <div className={styles.restrictions}>
      <p>{texts.restrictionsIntro}</p>
      <ul className={styles.restrictionList}>
        {texts.restrictions.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <p className={styles.gap16}>{texts.forfeiture}</p>
      <p className={styles.gap16}>{texts.publicPlaces}</p>
    </div>
  );
}

export function PagcorLogos() {
  const texts = useTexts();
  return (
    <div className={styles.logos}>
      {Assets.images.pagcorLogo.image({ alt: 'PAGCOR' })}
      {Assets.images.responsibleGamingLogo.image({ alt: texts.responsible_gaming_title })}
    </div>
  );
}

export function PagcorLogosCard() {
  return (
    <div className={styles.logosCard}>
      <PagcorLogos />
      <hr className={styles.rule} />
      <TermsAndConditionsText />
      <hr className={styles.rule} />
    </div>
  );
}

/** Asks a new player to accept the responsible-gaming terms; only "Accept" answers true. */
export async function showResponsibleGamingPopup(texts: ReturnType<typeof useAuthTexts>): Promise<boolean> {
  const accepted = await showAppPopup<boolean>(
    (popup) => (
      <div className={styles.popup} data-testid="responsible_gaming_popup">
        <h2 className={styles.popupTitle}>{texts.responsibleGaming}</h2>
        <div className={styles.popupScroll}>
          <TermsAndConditionsText />
          <p>
            {texts.consent.before}
            <button
              type="button"
              className={styles.popupLink}
              onClick={() => {
                showDocumentPopup('termsAndConditions');
              }}
            >
              {texts.consent.terms}
            </button>
            {texts.consent.and}
            <button
              type="button"
              className={styles.popupLink}
              onClick={() => {
                showDocumentPopup('privacyPolicy');
              }}
            >
              {texts.consent.policy}
            </button>
            {texts.consent.after}
          </p>
        </div>
        <PagcorLogosView />
        <AppButton
          text={texts.accept}
          style={pillButtonStyle}
          onPressed={() => {
            popup.close(true);
          }}
          testId="responsible_gaming_accept"
        />
        <AppButton
          text={texts.cancel}
          style={AppButtonStyle.transparent()}
          onPressed={() => {
            popup.close(false);
          }}
          testId="responsible_gaming_cancel"
        />
      </div>
    ),
    { color: 0xffe6e6e6, label: texts.responsibleGaming },
  );
  return accepted === true;
}

/*
 * Shows that an application is under review and, when the route carries a new application's id,
 * offers the league's two opt-ins. The id decides whether a SaveNbaConsentViewModel exists at all,
 * and its absence travels down as a null consent. The boxes write straight to that view model, so
 * the page's exits can send the choice without gathering anything from the part that draws them.
 * Both the close button and the return button go through the same leave function.
 */
import clsx from 'clsx';
import { Assets } from '../../../gen/Assets';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useTexts } from '../../../l10n/useTexts';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { KycVerifyingRoute } from '../../navigation/routes/KycVerifyingRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { AppIconButtonStyle } from '../../view_components/common/button/AppIconButtonStyle';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { ComponentFor } from '../../view_components/common/theme/ComponentFor';
import styles from './components/KycForm.module.css';
import { kycTexts, type KycTexts } from './kycTexts';
import { SaveNbaConsentViewModel } from './SaveNbaConsentViewModel';

/** "/kyc-verifying": the application is under review; with a new application's id, the league's opt-ins too. */
export function KycVerifyingPage({ route }: { route: KycVerifyingRoute }) {
  // Without an id there is nothing to attach a choice to, so no view model is made and the opt-ins
  // are left out.
  if (route.kycApplicationId === null) return <VerifyingContent consent={null} />;
  return (
    <ViewModelProvider of={SaveNbaConsentViewModel} param1={route.kycApplicationId}>
      {(consent) => <VerifyingContent consent={consent} />}
    </ViewModelProvider>
  );
}

function VerifyingContent({ consent }: { consent: SaveNbaConsentViewModel | null }) {
  const router = useAppRouter();
  const texts = kycTexts(useTexts());
  const leave = () => {
    // Comes before the pop, while the page and its view model are still in place. It is not
    // awaited, so leaving does not hang on the request. Leaving another way skips this line; the
    // view model then sends the choice when it is disposed, and after this call it does not send
    // again.
    consent?.saveNbaConsent();
    router.pop().catch(reportError);
  };
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <button type="button" className={styles.close} aria-label={texts.exit} data-testid="kyc_close" onClick={leave}>
          ✕
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.header}>
          {Assets.icons.svg.mirevoLogoPrimary.svg({ width: 28, height: 28 })}
          <span>{texts.title}</span>
        </div>
        <div className={styles.center}>
          <strong className={styles.verifyingTitle}>{texts.verifyingTitle}</strong>
          {Assets.images.kycVerificationInProgress.image({ width: 88, height: 88 })}
          <p className={styles.paragraph}>{texts.verifyingBody}</p>
        </div>
        {consent !== null && <NbaMarketConsent consent={consent} texts={texts} />}
        <AppButton
          text={texts.returnToHome}
          style={AppButtonStyle.primaryLight()}
          width={Infinity}
          onPressed={leave}
          testId="kyc_return_home"
        />
      </div>
    </div>
  );
}

/** The league's fan-relations address, which the last paragraph but one ends with. */
const leagueFanRelationsEmail = 'fanrelations@nba.com';

/** How the league uses what the opt-ins share; closed by its button or its close icon, not by a tap outside. */
function showNbaConsentPopup(texts: AppLocalizations): void {
  // The order is the reading order. The fifth text is joined directly to the address and a full
  // stop, so its translations must end where an address can follow. The paragraphs also serve as
  // React keys below, so no two may be the same.
  const paragraphs = [
    texts.how_nba_use_your_information_popup_content_1,
    texts.how_nba_use_your_information_popup_content_2,
    texts.how_nba_use_your_information_popup_content_3,
    texts.how_nba_use_your_information_popup_content_4,
    `${texts.how_nba_use_your_information_popup_content_5}${leagueFanRelationsEmail}.`,
    texts.how_nba_use_your_information_popup_content_6,
  ];
  // Nothing waits for the popup to end, as closing it has no result to act on; void marks the
  // promise as left on purpose.
  void showAppPopup(
    (popup) => (
      <div className={styles.nbaPopup} data-testid="nba_consent_popup">
        <h2 className={styles.nbaPopupTitle}>{texts.how_nba_use_your_information_popup_title}</h2>
        <div className={styles.nbaPopupText} tabIndex={0}>
          {paragraphs.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
        </div>
        <AppButton
          text={texts.button_got_it_no_exclamation_mark}
          style={AppButtonStyle.greyDark()}
          width={Infinity}
          onPressed={() => {
            popup.close();
          }}
          testId="nba_consent_got_it"
        />
      </div>
    ),
    {
      label: texts.how_nba_use_your_information_popup_title,
      closeIconStyle: AppIconButtonStyle.standard(false, ComponentFor.onLight),
    },
  );
}

/** The two opt-ins, both unchecked at first; the page sends them as it goes. */
function NbaMarketConsent({ consent, texts }: { consent: SaveNbaConsentViewModel; texts: KycTexts }) {
  // The popup takes the app's full texts, while the texts prop holds only those picked for these
  // pages, hence the second source.
  const appTexts = useTexts();
  // Subscribes to both cells, so a box is drawn again when its value changes. The values
  // themselves stay in the view model, where leave finds them.
  const marketing = useRx(consent.marketing);
  const partner = useRx(consent.partner);
  return (
    <div className={clsx(styles.field, styles.consentBox)}>
      <span className={styles.consentLogo}>{Assets.icons.nbaLogo.image({ width: 36, height: 82 })}</span>
      <div className={styles.consentTitle}>
        <strong>{texts.consentTitle}</strong>
        <button
          type="button"
          className={styles.consentInfo}
          aria-label={appTexts.how_nba_use_your_information_popup_title}
          onClick={() => {
            showNbaConsentPopup(appTexts);
          }}
          data-testid="nba_consent_info"
        >
          {Assets.icons.svg.infoOutline.svg({ width: 17, height: 17, colorFilter: '#FFFFFF' })}
        </button>
      </div>
      <label className={clsx(styles.checkRow, styles.consentRow)}>
        <input
          type="checkbox"
          checked={marketing}
          data-testid="nba_consent_marketing"
          onChange={() => {
            // Turns over the value last drawn: false becomes true, and a second tap makes it false
            // again. Nothing is sent here; only the state at the exit counts.
            consent.marketing.change(!marketing);
          }}
        />
        {texts.consentMarketing}
      </label>
      <label className={clsx(styles.checkRow, styles.consentRow)}>
        <input
          type="checkbox"
          checked={partner}
          data-testid="nba_consent_partner"
          onChange={() => {
            // Independent of the box above. With marketing ticked and unticked again and partner
            // ticked, only the partner opt-in is sent.
            consent.partner.change(!partner);
          }}
        />
        {texts.consentPartner}
      </label>
    </div>
  );
}

import clsx from 'clsx';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { KycVerifyingRoute } from '../../navigation/routes/KycVerifyingRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import styles from './components/KycForm.module.css';
import { kycTexts, type KycTexts } from './kycTexts';
import { SaveNbaConsentViewModel } from './SaveNbaConsentViewModel';

/** "/kyc-verifying": the application is under review; with a new application's id, the league's opt-ins too. */
export function KycVerifyingPage({ route }: { route: KycVerifyingRoute }) {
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

/** The two opt-ins, both unchecked at first; the page sends them as it goes. */
function NbaMarketConsent({ consent, texts }: { consent: SaveNbaConsentViewModel; texts: KycTexts }) {
  const marketing = useRx(consent.marketing);
  const partner = useRx(consent.partner);
  return (
    <div className={clsx(styles.field, styles.consentBox)}>
      <strong className={styles.consentTitle}>{texts.consentTitle}</strong>
      <label className={clsx(styles.checkRow, styles.consentRow)}>
        <input
          type="checkbox"
          checked={marketing}
          data-testid="nba_consent_marketing"
          onChange={() => {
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
            consent.partner.change(!partner);
          }}
        />
        {texts.consentPartner}
      </label>
    </div>
  );
}

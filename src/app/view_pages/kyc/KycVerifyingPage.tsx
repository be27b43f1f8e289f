import clsx from 'clsx';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { saveNbaConsent, type NbaConsentType } from '../../data/kyc/saveNbaConsent';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { KycVerifyingRoute } from '../../navigation/routes/KycVerifyingRoute';
import { GameServerClient } from '../../provider/http/GameServerClient';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../framework/view_model/useLocator';
import styles from './components/KycForm.module.css';
import { kycTexts, type KycTexts } from './kycTexts';

/** "/kyc-verifying": the application is under review; with a new application's id, the league's opt-ins too. */
export function KycVerifyingPage({ route }: { route: KycVerifyingRoute }) {
  const router = useAppRouter();
  const texts = kycTexts(useTexts().localeName);
  const leave = () => {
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
        {route.kycApplicationId !== null && (
          <NbaMarketConsent kycApplicationId={route.kycApplicationId} texts={texts} />
        )}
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

/** Two opt-ins, sent once with the application's id when the page goes, whatever they show. */
function NbaMarketConsent({ kycApplicationId, texts }: { kycApplicationId: number; texts: KycTexts }) {
  const client = useLocator().get(GameServerClient);
  const [marketing, setMarketing] = useState(false);
  const [partner, setPartner] = useState(false);
  const chosen = useRef<NbaConsentType[]>([]);
  useEffect(() => {
    chosen.current = [
      ...(marketing ? (['NBA_MARKETING_MESSAGE'] as const) : []),
      ...(partner ? (['NBA_PARTNER_MARKETING_MESSAGE'] as const) : []),
    ];
  }, [marketing, partner]);
  useEffect(() => {
    // A remount of the same showing (a development double render) must not send twice.
    let sent = false;
    return () => {
      if (sent) return;
      sent = true;
      // The player has left already: a failure is dropped, nothing to show it on.
      saveNbaConsent(client, kycApplicationId, chosen.current).catch(() => undefined);
    };
  }, [client, kycApplicationId]);
  return (
    <div className={clsx(styles.field, styles.consentBox)}>
      <strong className={styles.consentTitle}>{texts.consentTitle}</strong>
      <label className={clsx(styles.checkRow, styles.consentRow)}>
        <input
          type="checkbox"
          checked={marketing}
          data-testid="nba_consent_marketing"
          onChange={() => {
            setMarketing(!marketing);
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
            setPartner(!partner);
          }}
        />
        {texts.consentPartner}
      </label>
    </div>
  );
}

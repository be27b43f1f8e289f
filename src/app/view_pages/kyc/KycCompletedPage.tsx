/*
 * Shows the closing page of the verification: logo, title, a picture and two paragraphs of text.
 * It holds no state and loads nothing itself; the wording comes from the app's texts through
 * kycTexts. The cross at the top and the button at the bottom share one handler, which pops the
 * current route.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import styles from './components/KycForm.module.css';
import { kycTexts } from './kycTexts';

/** "/kyc-completed": verification has passed; every control goes back. */
export function KycCompletedPage() {
  const router = useAppRouter();
  const texts = kycTexts(useTexts());
  // One handler for both controls keeps them from drifting apart. The pop returns a promise that
  // nobody awaits, so a rejection has to be caught here or it would go unhandled; the page itself
  // shows nothing about it.
  const leave = () => {
    router.pop().catch(reportError);
  };
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <button type="button" className={styles.close} aria-label={texts.exit} onClick={leave}>
          ✕
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.header}>
          {Assets.icons.svg.mirevoLogoPrimary.svg({ width: 28, height: 28 })}
          <span>{texts.title}</span>
        </div>
        <div className={styles.center}>
          <strong className={styles.completedTitle}>{texts.completedTitle}</strong>
          {Assets.images.kycVerificationVerified.image({ width: 184, height: 184 })}
          <p className={styles.paragraph}>{texts.completedBody}</p>
          <p className={styles.paragraph}>{texts.completedBody2}</p>
        </div>
        <AppButton
          text={texts.enjoy}
          style={AppButtonStyle.primaryLight()}
          width={Infinity}
          trailingIcon={Assets.icons.svg.congrats.svg({ width: 20, height: 20 })}
          onPressed={leave}
          testId="kyc_enjoy"
        />
      </div>
    </div>
  );
}

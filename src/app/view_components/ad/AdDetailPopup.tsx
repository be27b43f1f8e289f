import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { appLanguage } from '../../../l10n/AppLanguage';
import type { Ad } from '../../domain/ad/Ad';
import type { AdActionButton } from '../../domain/ad/AdActionButton';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { SvgIcon } from '../common/icon/SvgIcon';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { FlexColor } from '../common/theme/FlexColor';
import { AdActionBar } from './AdActionBar';
import type { AdDetailResult } from './AdAuthChoice';
import styles from './AdDetailPopup.module.css';
import { AdPicture } from './AdPicture';
import type { AdPopupViewModel } from './AdPopupViewModel';
import { showAdLoginPromptPopup } from './AdLoginPromptPopup';

const slideMs = 300;

/**
 * The ad's content page. The page is another site's, so the app cannot run a script in it or vet its navigations
 * as a phone's web view does: the blur behind the action bar is a strip of the app's own laid over the frame's
 * foot, and the app's content policy refuses the frame any address but a secure one. Where it has refused one
 * (a plain-http link), the browser's notice would stand in the frame, so the ad's own page is put back. The
 * sandbox keeps the page from moving the app or opening windows.
 */
function ContentWebView({ uri, blur, title }: { uri: string | null; blur: number | null; title: string }) {
  const [restored, setRestored] = useState(0);
  useEffect(() => {
    if (uri === null) return undefined;
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') setRestored((count) => count + 1);
    };
    document.addEventListener('securitypolicyviolation', onRefused);
    return () => {
      document.removeEventListener('securitypolicyviolation', onRefused);
    };
  }, [uri]);
  return (
    <div className={styles.content}>
      {uri === null ? (
        <div className={styles.contentEmpty} data-testid="ad_content_empty" />
      ) : (
        <iframe
          key={restored}
          className={styles.frame}
          src={uri}
          title={title}
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          data-testid="ad_content_frame"
        />
      )}
      {blur !== null && blur > 0 && (
        <div
          className={styles.blur}
          style={{ '--blur': `${blur}px` } as CSSProperties}
          data-testid="ad-action-bar-blur"
          aria-hidden="true"
        />
      )}
    </div>
  );
}

function AdDetailPopup({
  ad,
  viewModel,
  popup,
}: {
  ad: Ad;
  viewModel: AdPopupViewModel;
  popup: PopupHandle<AdDetailResult>;
}) {
  const texts = useTexts();
  const router = useAppRouter();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Loaded once, when first shown.
  const [uri] = useState(() => viewModel.contentAddressOf(ad));

  const onButtonTap = async (button: AdActionButton) => {
    if (!(await viewModel.isLoginNeededToOpen(router, button))) {
      popup.close({ authChoice: null, button });
      return;
    }
    const authChoice = await showAdLoginPromptPopup();
    if (authChoice === undefined || !shown.current) return;
    popup.close({ authChoice, button });
  };

  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label={ad.title ?? texts.ad_button_label}
      data-testid="ad_detail_popup"
    >
      <div className={styles.banner}>
        <AdPicture url={ad.imageUrl} className={styles.bannerPicture} />
        <span className={styles.bannerShade} />
        <button
          type="button"
          className={styles.back}
          aria-label={texts.dialog_button_back}
          data-testid="ad_detail_back"
          onClick={() => {
            popup.close();
          }}
        >
          <SvgIcon icon={Assets.icons.svg.topBarBack} size={20} color={FlexColor.color(0xffffffff)} />
        </button>
      </div>
      <ContentWebView
        uri={uri}
        blur={ad.hasActionButtons ? ad.backgroundBlur : null}
        title={ad.title ?? texts.ad_button_label}
      />
      {ad.hasActionButtons && (
        <AdActionBar
          buttons={ad.actionButtons}
          onButtonTap={(button) => {
            onButtonTap(button).catch(reportError);
          }}
        />
      )}
    </div>
  );
}

/**
 * Slides the ad's detail up from the bottom over a dark barrier; answers the button tapped (with the guest's
 * choice), or undefined when the detail was closed without one.
 */
export function showAdDetailPopup(ad: Ad, viewModel: AdPopupViewModel): Promise<AdDetailResult | undefined> {
  return showCustomPopup<AdDetailResult>((popup) => <AdDetailPopup ad={ad} viewModel={viewModel} popup={popup} />, {
    barrierColor: 0xb3000000,
    transitionMs: slideMs,
    label: ad.title ?? appLanguage.texts.ad_button_label,
  });
}

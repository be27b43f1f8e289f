import { use, useEffect, useRef } from 'react';
import type { PaymentReturnStatus } from '../../domain/deposit/AddCoinPurchaseStatus';
import {
  depositReturnLocations,
  matchDepositReturn,
  type DepositChannelName,
} from '../../domain/deposit/DepositReturn';
import { AppSetting } from '../../app_setting/AppSetting';
import { useLocator } from '../../framework/view_model/useLocator';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { BackHandlerContext } from '../../view_components/common/layout/BackHandlerContext';
import { AppBarLayout } from '../../view_components/common/top_bar/AppBarLayout';
import { SubpageTextMiddleTopBar } from '../../view_components/common/top_bar/SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from '../../view_components/common/top_bar/SubpageTopBarStyle';
import styles from './deposit.module.css';

export interface PaymentFramePageProps {
  readonly channel: Extract<DepositChannelName, 'maya' | 'paymongo' | 'fake'>;
  readonly paymentUrl: string;
  /** "Verify with Maya", "Fake Pay"; none for PayMongo's, whose bar has only its arrow. */
  readonly title: string | null;
}

/** The bar's height below the status bar; the payment site takes the rest of the screen. */
const frameBarHeight = 56;

/**
 * A payment site in a frame of the app's page. The frame may run its scripts and forms but not navigate the
 * app. The app cannot see where a foreign frame goes, so the web site's return pages say where they landed; a
 * message counts only from this frame, from the web site's origin, and only at one of the order's return
 * locations. The page then closes with what that location says; Back closes it with none.
 */
export function PaymentFramePage({ channel, paymentUrl, title }: PaymentFramePageProps) {
  const router = useAppRouter();
  const webUrl = useLocator().get(AppSetting).gameSetting.webUrl;
  const frame = useRef<HTMLIFrameElement>(null);
  const closed = useRef(false);
  const backHandlers = use(BackHandlerContext);

  useEffect(() => backHandlers?.holdFrameEntries?.(), [backHandlers]);

  useEffect(() => {
    const returns = depositReturnLocations(webUrl, channel);
    let webOrigin: string | null = null;
    try {
      webOrigin = new URL(webUrl).origin;
    } catch {
      webOrigin = null;
    }
    const onMessage = (event: MessageEvent<unknown>) => {
      if (closed.current || webOrigin === null) return;
      if (event.source !== frame.current?.contentWindow || event.origin !== webOrigin) return;
      const data = event.data;
      if (typeof data !== 'object' || data === null || Reflect.get(data, 'kind') !== 'vimo-payment-return') return;
      const reached: unknown = Reflect.get(data, 'url');
      if (typeof reached !== 'string') return;
      const status: PaymentReturnStatus | null = matchDepositReturn(returns, reached);
      if (status === null) return;
      closed.current = true;
      router.pop(status).catch(reportError);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [channel, webUrl, router]);

  return (
    <div className={styles.framePage} data-testid={`${channel}_payment_page`}>
      {/* PayMongo's page gets the arrow too: a browser, an installed app above all, may have no Back of its own. */}
      <AppBarLayout
        height={frameBarHeight}
        child={
          <SubpageTextMiddleTopBar
            title={title ?? ''}
            style={SubpageTopBarStyle.white()}
            onBack={() => void router.pop().catch(reportError)}
          />
        }
      />
      <iframe
        ref={frame}
        className={styles.paymentFrame}
        src={paymentUrl}
        title={title ?? 'PayMongo'}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        referrerPolicy="no-referrer"
        data-testid="payment_frame"
      />
    </div>
  );
}

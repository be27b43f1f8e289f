import { useEffect, useRef } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { AppSetting } from '../../../app_setting/AppSetting';
import { reportError } from '../../../framework/errors/errorSink';
import { useRxVersion } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { WithdrawRoute } from '../../../navigation/routes/WithdrawRoute';
import { useLocator } from '../../../framework/view_model/useLocator';
import { SubpageTextMiddleTopBar } from '../../../view_components/common/top_bar/SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from '../../../view_components/common/top_bar/SubpageTopBarStyle';
import { matchMayaReturn, mayaLoginOf, type MayaLogin } from '../view_models/mayaAuthorisation';
import { WithdrawMayaAuthRepository } from '../view_models/WithdrawMayaAuthRepository';
import { WithdrawMayaAuthViewModel } from '../view_models/WithdrawMayaAuthViewModel';
import { withdrawTexts, type WithdrawTexts } from '../withdrawTexts';
import styles from '../withdraw.module.css';

/**
 * The login in a frame that may run Maya's scripts and forms but cannot navigate the app. The app cannot see a
 * foreign frame's address; it sees the frame's page only once Maya has sent it back to the redirect address, a
 * page of the app's own origin, and reads the code there.
 */
function MayaFrame({ login, texts }: { login: MayaLogin; texts: WithdrawTexts }) {
  const router = useAppRouter();
  const frame = useRef<HTMLIFrameElement>(null);
  const closed = useRef(false);
  const onLoad = () => {
    if (closed.current) return;
    let reached: string;
    try {
      reached = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      // Maya's own pages, on Maya's origin.
      return;
    }
    const answer = matchMayaReturn(login, reached);
    if (answer.kind === 'elsewhere') return;
    closed.current = true;
    router.pop(answer.code ?? undefined).catch(reportError);
  };
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={login.url}
      title={texts.verifyWithMaya}
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      data-testid="maya_auth_frame"
    />
  );
}

function MayaLoginView({
  viewModel,
  accountNumber,
  texts,
}: {
  viewModel: WithdrawMayaAuthViewModel;
  accountNumber: string;
  texts: WithdrawTexts;
}) {
  const allowLoopback = useLocator().get(AppSetting).featureToggle.showDevTools;
  useRxVersion(viewModel.loginUrl);
  if (viewModel.loginUrl.status !== 'success') return null;
  const login = mayaLoginOf(viewModel.loginUrl.value, accountNumber, { allowLoopback });
  // The return can be read only on the app's own origin.
  const returnsHere = login !== null && new URL(login.redirectUri).origin === window.location.origin;
  if (login === null || !returnsHere) {
    return (
      <p className={styles.failure} data-testid="maya_auth_unavailable">
        {texts.mayaUnavailable}
      </p>
    );
  }
  return <MayaFrame login={login} texts={texts} />;
}

/** "Verify with Maya": closes with Maya's code, or with none when the player leaves it. */
export function WithdrawMayaAuthPage({ accountNumber }: { accountNumber: string }) {
  const texts = withdrawTexts(useTexts());
  const router = useAppRouter();
  const waiting = useLocator().get(WithdrawMayaAuthRepository).isWaiting;
  useEffect(() => {
    // Opened without a confirmation waiting for it (a reload, a link), nobody would take its code.
    if (!waiting) router.replace(new WithdrawRoute()).catch(reportError);
  }, [waiting, router]);
  if (!waiting) return null;
  return (
    <div className={styles.mayaPage} data-testid="withdraw_maya_auth_page">
      <SubpageTextMiddleTopBar
        title={texts.verifyWithMaya}
        style={SubpageTopBarStyle.dark()}
        onBack={() => void router.pop().catch(reportError)}
      />
      <ViewModelProvider of={WithdrawMayaAuthViewModel}>
        {(viewModel) => <MayaLoginView viewModel={viewModel} accountNumber={accountNumber} texts={texts} />}
      </ViewModelProvider>
    </div>
  );
}

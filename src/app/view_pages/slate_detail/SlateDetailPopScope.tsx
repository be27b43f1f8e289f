import { use, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { BackHandlerContext } from '../../view_components/common/layout/BackHandlerContext';
import { reportError } from '../../framework/errors/errorSink';
import { useSlateDetailScope } from './SlateDetailScope';

function isOnTopPage(element: HTMLElement): boolean {
  return element.closest('[inert], [hidden]') === null;
}

/**
 * The browser's Back on the slate page: it closes an open contest detail first, else leaves the page. It shows
 * no leaving popup; that is the top bar's arrow.
 */
export function SlateDetailPopScope({ children }: { children: ReactNode }) {
  const backHandlers = use(BackHandlerContext);
  const router = useAppRouter();
  const { viewModel } = useSlateDetailScope();
  const anchor = useRef<HTMLDivElement>(null);
  const back = useEffectEvent(() => {
    if (viewModel.isContestDetailOpen) viewModel.clearContestDetail();
    else router.pop().catch(reportError);
  });

  useEffect(() => {
    if (backHandlers === null) return undefined;
    return backHandlers.addBackHandler(() => {
      const element = anchor.current;
      if (element === null || !isOnTopPage(element)) return false;
      back();
      return true;
    });
  }, [backHandlers]);

  return (
    <div ref={anchor} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

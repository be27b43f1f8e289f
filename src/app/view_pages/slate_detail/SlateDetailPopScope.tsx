import type { ReactNode } from 'react';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { PagePopScope } from '../../view_components/common/layout/PagePopScope';
import { reportError } from '../../framework/errors/errorSink';
import { useStepByStepTutorial } from '../../view_components/step_by_step_tutorial/useStepByStepTutorial';
import { useSlateDetailScope } from './SlateDetailScope';

/**
 * The browser's Back on the slate page: it closes an open contest detail first, else leaves the page. It shows
 * no leaving popup; that is the top bar's arrow. While the coach marks run it does nothing.
 */
export function SlateDetailPopScope({ children }: { children: ReactNode }) {
  const router = useAppRouter();
  const { viewModel } = useSlateDetailScope();
  const tutorial = useStepByStepTutorial();
  return (
    <PagePopScope
      onBack={() => {
        if (tutorial?.isActive.value === true) return;
        if (viewModel.isContestDetailOpen) viewModel.clearContestDetail();
        else router.pop().catch(reportError);
      }}
    >
      {children}
    </PagePopScope>
  );
}

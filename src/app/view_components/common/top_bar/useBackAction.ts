import { useAppRouter } from '../../../navigation/AppRouterContext';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { reportError } from '../../../framework/errors/errorSink';

/** Back as the bars' arrows do it: `onBack` when given, else a pop of the page. */
export function usePopBackAction(onBack: (() => void) | undefined): () => void {
  const router = useAppRouter();
  return () => {
    if (onBack !== undefined) onBack();
    else router.pop().catch(reportError);
  };
}

/** Back as the back button does it: `onTap` when given, else a pop, or the main page when nothing can pop. */
export function useBackOrHomeAction(onTap: (() => void) | undefined): () => void {
  const router = useAppRouter();
  return () => {
    if (onTap !== undefined) onTap();
    else if (router.canPop()) router.pop().catch(reportError);
    else router.go(new MainRoute()).catch(reportError);
  };
}

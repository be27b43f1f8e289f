import { useTexts } from '../../../../l10n/useTexts';
import type { PageErrorViewProps } from '../../../navigation/stack/PageErrorBoundary';
import { ExceptionView } from './ExceptionView';
import { ExceptionViewVO } from './ExceptionViewVO';

/** In place of a page that failed to draw: back to the page below it, or, on the bottom page, a new try. */
export function PageErrorView({ onBack, onRetry }: PageErrorViewProps) {
  const texts = useTexts();
  const error = new ExceptionViewVO(null, null, texts.code_redemption_popup_error_temporary_issue);
  return onBack === null ? (
    <ExceptionView error={error} buttonText={texts.try_again} onPressed={onRetry} />
  ) : (
    <ExceptionView error={error} buttonText={texts.dialog_button_back} onPressed={onBack} />
  );
}

import { showMediumDialog } from '../popup/showMediumDialog';
import { ExceptionDialog } from './ExceptionDialog';
import type { ExceptionViewVO } from './ExceptionViewVO';

/** Shows the error in a medium dialog that a tap outside closes; completes when it is closed. */
export async function showExceptionDialog(error: ExceptionViewVO): Promise<void> {
  await showMediumDialog(<ExceptionDialog error={error} />);
}

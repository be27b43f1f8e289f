import { lazyPopupOpener } from '../common/popup/lazyPopupOpener';
import type { PolicyDocumentKind } from './PolicyDocumentKind';

const opener = lazyPopupOpener();

/**
 * Opens a document's popup, whose code (the parser, the built-in texts) is fetched at the first tap; a tap while
 * one is loading or open opens nothing more. Answers whether the tap was taken.
 */
export function openPolicyDocumentPopup(kind: PolicyDocumentKind): boolean {
  return opener(
    () => import('./showPolicyDocumentPopup'),
    ({ showPolicyDocumentPopup }) => showPolicyDocumentPopup(kind),
  );
}

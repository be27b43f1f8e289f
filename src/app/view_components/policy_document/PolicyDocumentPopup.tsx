/*
 * Downloads a policy document, parses it and shows it in the shared frame, moving between loading,
 * failed and loaded. An effect starts the work and stores the outcome in state, from which the
 * body is chosen. Retry goes through a counter that makes the effect run again.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { PolicyDocumentLoader } from '../../data/policy_document/policyDocumentHtmlLoader';
import type { PolicyDocument } from '../../domain/policy_document/PolicyDocument';
import { PolicyDocumentParser } from '../../domain/policy_document/PolicyDocumentParser';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { ComponentSize } from '../common/theme/ComponentSize';
import { PolicyDocumentContent } from './PolicyDocumentContent';
import { PolicyDocumentPopupLayout } from './PolicyDocumentPopupLayout';
import styles from './PolicyDocumentPopupLayout.module.css';

const retryStyle = AppButtonStyle.secondaryLight({ size: ComponentSize.medium });

/**
 * The document exists only in the loaded state, so the type checker stops other states from
 * reading it.
 */
type DocumentState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly document: PolicyDocument };

export interface PolicyDocumentPopupProps {
  readonly title: string;
  readonly errorText: string;
  /**
   * Must keep its identity between renders: the effect depends on it, so a new function would
   * start another download.
   */
  readonly loader: PolicyDocumentLoader;
  readonly minimumContentLength: number;
  readonly onClose: () => void;
}

function LoadErrorView({ errorText, onRetry }: { errorText: string; onRetry: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.centre} role="alert">
      <p className={styles.errorText}>{errorText}</p>
      <AppButton
        text={texts.policy_document_button_retry}
        style={retryStyle}
        onPressed={onRetry}
        testId="policy_document_retry"
      />
    </div>
  );
}

/**
 * A downloaded document: loaded afresh at each opening and each Retry, with no cache and no retry of its own;
 * any failure of the download or the parse shows the error text. Closing drops the document.
 */
export function PolicyDocumentPopup({
  title,
  errorText,
  loader,
  minimumContentLength,
  onClose,
}: PolicyDocumentPopupProps) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<DocumentState>({ status: 'loading' });
  useEffect(() => {
    let current = true;
    const parser = new PolicyDocumentParser(minimumContentLength);
    // Parsing happens inside the chain, so an exception from it reaches the same failure handler
    // as a rejected download.
    loader()
      .then((html) => parser.parse(html))
      .then(
        (document) => {
          if (current) setState({ status: 'loaded', document });
        },
        () => {
          if (current) setState({ status: 'failed' });
        },
      );
    // Runs on closing and before each new load. It does not cancel the download; it only makes a
    // late result of the old load be ignored, so that it cannot overwrite a newer one.
    return () => {
      current = false;
    };
  }, [attempt, loader, minimumContentLength]);
  const body =
    state.status === 'loaded' ? (
      <PolicyDocumentContent document={state.document} label={title} />
    ) : state.status === 'failed' ? (
      <LoadErrorView
        errorText={errorText}
        onRetry={() => {
          // The effect does not reset the state itself, so the spinner has to be restored here;
          // raising the count is what starts the new load.
          setState({ status: 'loading' });
          setAttempt((count) => count + 1);
        }}
      />
    ) : (
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-label={title} data-testid="policy_document_loading" />
      </div>
    );
  return <PolicyDocumentPopupLayout title={title} body={body} onClose={onClose} />;
}

import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { PagePopScope } from '../../view_components/common/layout/PagePopScope';
import { AppBackButton } from '../../view_components/common/top_bar/AppBackButton';

import styles from './deposit.module.css';

export interface AddCoinLayoutProps {
  /** Under the bar, in the frosted header. */
  readonly header: ReactNode;
  readonly headerBottomSpace: number;
  readonly body: ReactNode;
  /** Back by the arrow and the browser; without it, both pop the page. */
  readonly onBack?: () => void;
  readonly onPop: () => void;
}

/** The frame of the deposit pages: a dark page under a frosted, glowing header with the back arrow and title. */
export function AddCoinLayout({ header, headerBottomSpace, body, onBack, onPop }: AddCoinLayoutProps) {
  const texts = useTexts();
  const back = onBack ?? onPop;
  const page = (
    <div className={styles.page}>
      <div className={styles.body}>{body}</div>
      <div className={styles.headerGlow} aria-hidden />
      <header className={styles.header} style={{ paddingBottom: headerBottomSpace + 72 }}>
        <div className={styles.appBar}>
          <AppBackButton onTap={back} color={0xffffffff} />
          <h1 className={styles.title}>{texts.label_add_deposit}</h1>
        </div>
        {header}
      </header>
    </div>
  );
  return onBack === undefined ? page : <PagePopScope onBack={onBack}>{page}</PagePopScope>;
}

import type { CSSProperties, ReactNode } from 'react';
import { useRx } from '../../framework/state/useRx';
import { useTexts } from '../../../l10n/useTexts';
import { sideBarWidth } from './side_bar/SideBarStatus';
import styles from './SlateDetailPageLayout.module.css';
import { useSlateDetailScope } from './SlateDetailScope';

export interface SlateDetailPageLayoutProps {
  readonly title: ReactNode;
  readonly contestSection: ReactNode;
  readonly sideBar: ReactNode;
  readonly actionBar: ReactNode;
  readonly playByPlay: ReactNode;
}

/** The slate page's frame: the top bar, then the contests beside the team side bar, with the layers above them. */
export function SlateDetailPageLayout({
  title,
  contestSection,
  sideBar,
  actionBar,
  playByPlay,
}: SlateDetailPageLayoutProps) {
  const { sideBar: controller } = useSlateDetailScope();
  const status = useRx(controller.status);
  const texts = useTexts();
  const placeholder = { '--placeholder-width': `${Math.min(sideBarWidth[status], sideBarWidth.collapsed)}px` };
  return (
    <div className={styles.page} data-testid="slate_detail_page">
      <header className={styles.appBar}>{title}</header>
      <main className={styles.body}>
        <div className={styles.row}>
          <div className={styles.placeholder} style={placeholder as CSSProperties} />
          <div className={styles.contests}>{contestSection}</div>
        </div>
        {status === 'expanded' && (
          <button
            type="button"
            className={styles.backdrop}
            aria-label={texts.dialog_button_close}
            onClick={controller.toggle}
            data-testid="side_bar_backdrop"
          />
        )}
        <div className={styles.sideBar}>{sideBar}</div>
        <div className={styles.actionBar}>{actionBar}</div>
        <div className={styles.playByPlay}>{playByPlay}</div>
      </main>
    </div>
  );
}

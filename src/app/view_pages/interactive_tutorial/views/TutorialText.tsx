import clsx from 'clsx';
import { Fragment } from 'react';
import { taggedRuns } from '../../../utilities/text/taggedText';
import styles from './tutorialParts.module.css';

/** A tutorial text whose `span`-tagged words are emphasised; the text is drawn as text, never as markup. */
export function TutorialText({ text, className, testId }: { text: string; className?: string; testId?: string }) {
  return (
    <p className={clsx(styles.text, className)} data-testid={testId}>
      {taggedRuns(text, 'span').map((run, index) => (
        <Fragment key={index}>{run.tagged ? <span className={styles.emphasis}>{run.text}</span> : run.text}</Fragment>
      ))}
    </p>
  );
}

import type { ReactNode } from 'react';
import contents from '../common/layout/displayContents.module.css';
import type { FantasyTutorialStep } from './FantasyTutorialStep';
import { defaultTipWaitMs, useTutorialTipHost } from './useTutorialTipHost';

/**
 * Hosts a drag step around a scrolled list: once the step is current and the wait is over, it moves on at once
 * when the list already shows its end, else lays a tip whose highlighted area hands every vertical drag to the
 * host and moves on once the end is reached.
 */
export function DragTutorialStepWidget({
  step,
  enabled = true,
  waitMs = defaultTipWaitMs,
  onVerticalDragUpdate,
  isDragCompleted,
  children,
}: {
  step: FantasyTutorialStep;
  enabled?: boolean;
  waitMs?: number;
  /** The finger's move down since the last update, in pixels (negative upward). */
  onVerticalDragUpdate: (deltaY: number) => void;
  isDragCompleted: () => boolean;
  children: ReactNode;
}) {
  const { host, tip } = useTutorialTipHost({
    step,
    enabled,
    waitMs,
    isDone: isDragCompleted,
    interaction: (tutorial) => ({
      kind: 'drag',
      onDrag: (deltaY) => {
        onVerticalDragUpdate(deltaY);
        if (isDragCompleted()) tutorial.nextStep();
      },
    }),
  });
  return (
    <span ref={host} className={contents.contents} data-tutorial-host="">
      {children}
      {tip}
    </span>
  );
}

import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type SyntheticEvent,
} from 'react';
import { Assets } from '../../../gen/Assets';
import { isArrowOnTop, type FantasyTutorialStep } from './FantasyTutorialStep';
import styles from './TutorialTip.module.css';

const errorMs = 320;
/** An isosceles triangle on a base of 17 with sides of 12: its height is the root of 71.75. */
const arrowHeight = Math.sqrt(71.75);
const arrowUp = `M8.5 0 L17 ${arrowHeight} L0 ${arrowHeight} Z`;
const arrowDown = `M0 ${8.5 - arrowHeight} L17 ${8.5 - arrowHeight} L8.5 8.5 Z`;
const hintDelayMs = 1200;

export interface TipTarget {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the highlighted area takes: a tap, or vertical drags (the finger's move down in pixels, negative up). */
export type TipInteraction =
  | { readonly kind: 'tap'; readonly onTap: () => void }
  | { readonly kind: 'drag'; readonly onDrag: (deltaY: number) => void };

/** How far the keyboard's keys drag the highlighted list, for players without a pointer. */
const keyDrags: Readonly<Record<string, number>> = {
  ArrowDown: -40,
  ArrowUp: 40,
  PageDown: -240,
  PageUp: 240,
  ' ': -240,
};

const stop = (event: SyntheticEvent) => {
  event.stopPropagation();
};

/** The pulsing dot that says "tap here". */
function TutorialTapHint() {
  return (
    <span className={styles.tapHint} aria-hidden="true">
      <span className={styles.glow} />
      <span className={styles.ring} />
      <span className={styles.core} />
    </span>
  );
}

/** A dot that rises along its trail: "drag up here". */
function TutorialDragHint() {
  return (
    <span className={styles.dragHint} aria-hidden="true">
      <span className={styles.trail} />
      <span className={styles.dragDot}>
        <span className={styles.dragOuter} />
        <span className={styles.dragMiddle} />
        <span className={styles.dragCore} />
      </span>
    </span>
  );
}

function TutorialSpeechBubble({ step, isError }: { step: FantasyTutorialStep; isError: boolean }) {
  const title = step.title;
  return (
    <div className={styles.bubble} data-error={isError} data-key="tutorial_speech_bubble" role="status">
      <span className={styles.titleRow}>
        <img src={Assets.icons.tutorialIcon.url} width={20} alt="" />
        {title !== '' && <span className={styles.title}>{title}</span>}
      </span>
      <span className={styles.description}>{step.description}</span>
    </div>
  );
}

/** Vertical moves of a pressed pointer, the wheel and the arrow and page keys all drag the list. */
function dragHandlers(onDrag: (deltaY: number) => void) {
  let lastY: number | null = null;
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      event.stopPropagation();
      lastY = event.clientY;
      // Not every engine captures pointers (test DOMs do not).
      if ('setPointerCapture' in event.currentTarget) event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (lastY === null) return;
      const deltaY = event.clientY - lastY;
      lastY = event.clientY;
      if (deltaY !== 0) onDrag(deltaY);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      event.stopPropagation();
      lastY = null;
    },
    onPointerCancel: () => {
      lastY = null;
    },
    onWheel: (event: { deltaY: number }) => {
      if (event.deltaY !== 0) onDrag(-event.deltaY);
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const deltaY = keyDrags[event.key];
      if (deltaY === undefined) return;
      event.preventDefault();
      onDrag(deltaY);
    },
  };
}

/**
 * A layer over the whole screen that takes every touch: a touch area exactly over the highlighted control, and
 * beside it the step's speech bubble with its arrow and tap hint. A touch anywhere else shakes the bubble.
 */
export function TutorialTip({
  step,
  target,
  interaction,
}: {
  step: FantasyTutorialStep;
  target: TipTarget;
  interaction: TipInteraction;
}) {
  const hasBubble = step.description !== '';
  const [hintVisible, setHintVisible] = useState(!hasBubble);
  const [isError, setIsError] = useState(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const region = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    region.current?.focus({ preventScroll: true });
    const hintTimer = hasBubble
      ? setTimeout(() => {
          setHintVisible(true);
        }, hintDelayMs)
      : null;
    return () => {
      if (hintTimer !== null) clearTimeout(hintTimer);
      if (errorTimer.current !== null) clearTimeout(errorTimer.current);
    };
  }, [hasBubble]);
  const onOutsideTap = () => {
    if (errorTimer.current !== null) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => {
      errorTimer.current = null;
      setIsError(false);
    }, errorMs);
    setIsError(true);
  };
  const onTop = isArrowOnTop(step.arrowDirection);
  const hintStyle: CSSProperties = {
    left: step.hintOffset.dx - 15.5,
    top: step.hintOffset.dy + (onTop ? -56 : 20),
  };
  const arrowBox = (
    <span className={styles.arrowBox}>
      {step.arrowDirection !== 'noArrow' && (
        <svg className={styles.arrow} width={17} height={8.5} viewBox="0 0 17 8.5" aria-hidden="true">
          <path d={onTop ? arrowUp : arrowDown} />
        </svg>
      )}
      {hintVisible && (
        <span className={styles.hint} style={hintStyle}>
          {interaction.kind === 'tap' ? <TutorialTapHint /> : <TutorialDragHint />}
        </span>
      )}
    </span>
  );
  const bubble = hasBubble ? <TutorialSpeechBubble step={step} isError={isError} /> : null;
  const label = step.description === '' ? step.title : step.description;
  return (
    <div
      className={styles.layer}
      role="dialog"
      aria-modal="true"
      aria-label={step.title === '' ? 'Tutorial' : step.title}
      data-testid="tutorial_tip"
      data-step={step.name}
      // The tip is drawn into the host control's place in the component tree, so its touches would reach the
      // control's own handlers (a card's tap, a page's swipe) unless they stop here.
      onClick={(event) => {
        event.stopPropagation();
        onOutsideTap();
      }}
      onPointerDown={stop}
      onPointerUp={stop}
      onPointerCancel={stop}
    >
      <button
        ref={region}
        type="button"
        className={styles.region}
        data-key="force_tutorial_focus"
        aria-label={label === '' ? 'Continue' : label}
        style={{ left: target.left, top: target.top, width: target.width, height: target.height }}
        onClick={(event) => {
          event.stopPropagation();
          if (interaction.kind === 'tap') interaction.onTap();
        }}
        {...(interaction.kind === 'drag' ? dragHandlers(interaction.onDrag) : {})}
      />
      <div
        className={styles.column}
        data-arrow={step.arrowDirection}
        style={{ left: target.left + step.tipPosition.dx, top: target.top + step.tipPosition.dy }}
      >
        {onTop ? arrowBox : bubble}
        {onTop ? bubble : arrowBox}
      </div>
    </div>
  );
}

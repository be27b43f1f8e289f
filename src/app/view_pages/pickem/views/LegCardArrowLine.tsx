import styles from './legCard.module.css';

/** The thin line with an arrow head that points from a card's line towards the side it stands for. */
export function LegCardArrowLine({ pointsLeft, color }: { pointsLeft: boolean; color: string }) {
  return (
    <svg className={styles.arrowLine} height="10" preserveAspectRatio="none" aria-hidden="true">
      <rect x={pointsLeft ? 6.928 : 0} y="4.5" width="calc(100% - 6.928px)" height="1" fill={color} />
      <svg x={pointsLeft ? 0 : '100%'} overflow="visible">
        <polygon points={pointsLeft ? '6.928,1 0,5 6.928,9' : '-6.928,1 0,5 -6.928,9'} fill={color} />
      </svg>
    </svg>
  );
}

import styles from './SelectPlayersPage.module.css';

/**
 * An open place in a role bubble: a faint disc ringed by dashes 4 px long every 6 px along the circle, starting at
 * its right and running clockwise. The ring is drawn on the disc's edge, half of its width outside.
 */
export function EmptyAvatar({ diameter }: { diameter: number }) {
  const radius = diameter / 2;
  return (
    <svg
      className={styles.emptyAvatar}
      width={diameter}
      height={diameter}
      viewBox={`0 0 ${String(diameter)} ${String(diameter)}`}
      aria-hidden="true"
      focusable="false"
      data-testid="role_bubble_open_place"
    >
      <circle
        cx={radius}
        cy={radius}
        r={radius}
        fill="#0101010a"
        stroke="#cccccc"
        strokeWidth={1}
        strokeDasharray="4 2"
      />
    </svg>
  );
}

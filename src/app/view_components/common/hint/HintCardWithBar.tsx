import { SvgIcon } from '../icon/SvgIcon';
import { cssColor } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import styles from './HintCardWithBar.module.css';
import type { HintGroup } from './HintGroup';
import type { HintWithBarStyle } from './HintWithBarStyle';
import { HintWithBarStyleContext } from './HintWithBarStyleContext';

export interface HintCardWithBarProps {
  readonly style: HintWithBarStyle;
  readonly groups: readonly HintGroup[];
  readonly testId?: string;
}

/** A notice box with a coloured bar at its left, holding titled groups of content. */
export function HintCardWithBar({ style, groups, testId }: HintCardWithBarProps) {
  return (
    <HintWithBarStyleContext value={style}>
      <div className={styles.card} style={{ backgroundColor: cssColor(style.backgroundColor) }} data-testid={testId}>
        <div className={styles.bar} style={{ backgroundColor: cssColor(style.barColor) }} />
        <div className={styles.groups}>
          {groups.map((group, index) => (
            <div key={index} className={styles.group} style={style.descriptionStyle.css}>
              <div className={styles.title}>
                {group.icon !== undefined && (
                  <SvgIcon icon={group.icon} size={12} color={FlexColor.color(style.iconColor)} />
                )}
                <p className={styles.titleText} style={style.titleStyle.css}>
                  {group.title}
                </p>
              </div>
              {group.content}
            </div>
          ))}
        </div>
      </div>
    </HintWithBarStyleContext>
  );
}

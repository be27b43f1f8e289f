import type { CSSProperties } from 'react';
import { cssColor } from '../../common/theme/cssColor';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';
import { SquadLogo } from '../logo/SquadLogo';
import type { ByDaySlateSquadStyle } from './ByDaySlateSquadStyle';
import styles from './ByDaySlatesSquads.module.css';
import { getOrMake } from '../../../utilities/collection/getOrMake';

export interface ByDaySlatesSquadsProps {
  readonly logoUrls: readonly string[];
  readonly style: ByDaySlateSquadStyle;
  /** Every caller shows at most 3. */
  readonly maxCount?: number;
  readonly itemKey?: string;
}

/** Consecutive logos overlap by this much. */
const overlap = 4;

/** The placed boxes of one style for one number of shown logos, with and without the "+" circle. */
interface Layout {
  readonly row: CSSProperties;
  readonly rowWithPlus: CSSProperties;
  readonly logos: readonly CSSProperties[];
  readonly plus: CSSProperties;
}

/** The layouts of each style (the presets are shared) by the number of logos shown: built once each. */
const layouts = new WeakMap<ByDaySlateSquadStyle, Map<number, Layout>>();

function layoutOf(style: ByDaySlateSquadStyle, shownCount: number): Layout {
  const ofStyle = getOrMake(layouts, style, () => new Map<number, Layout>());
  return getOrMake(ofStyle, shownCount, () => buildLayout(style, shownCount));
}

function buildLayout(style: ByDaySlateSquadStyle, shownCount: number): Layout {
  const size = style.logoSize;
  const step = size - overlap;
  const ring = style.logoRingWidth ?? 0;
  const ringColor = style.logoRingColor === undefined ? undefined : cssColor(style.logoRingColor);
  const plusLeft = shownCount * step + (style.plusCircleFlush ? 0 : overlap);
  const plusText = (style.plusTextStyle ?? FantasyTextStyle.size11).withColor(style.plusTextColor ?? 0xff010101);
  return {
    row: { width: shownCount === 0 ? 0 : (shownCount - 1) * step + size, height: size },
    rowWithPlus: { width: plusLeft + size, height: size },
    logos: Array.from({ length: shownCount }, (_, index) => ({
      marginLeft: index * step,
      // The first logo lies on top of the second, and so on, the "+" circle under them all: the paint order.
      order: shownCount - index + 1,
      width: size,
      height: size,
      padding: ring,
      backgroundColor: ringColor,
    })),
    plus: {
      marginLeft: plusLeft,
      order: 1,
      width: size,
      height: size,
      backgroundColor: cssColor(style.plusCircleColor),
      ...plusText.css,
    },
  };
}

const placedLogoClass = styles.placedLogo ?? '';

/** Up to `maxCount` overlapping squad logos, then a "+" circle counting the squads left out. */
export function ByDaySlatesSquads({ logoUrls, style, maxCount = 3, itemKey }: ByDaySlatesSquadsProps) {
  const shownCount = Math.min(logoUrls.length, maxCount);
  const hidden = logoUrls.length - shownCount;
  const layout = layoutOf(style, shownCount);
  const logoSize = style.logoSize - 2 * (style.logoRingWidth ?? 0);
  // Without a ring the circle around a logo draws nothing: the picture takes its place in the row itself.
  const ringed = style.logoRingColor !== undefined || (style.logoRingWidth ?? 0) > 0;
  const logos = [];
  for (let index = 0; index < shownCount; index++) {
    const url = logoUrls[index] ?? '';
    const placed = layout.logos[index] ?? {};
    logos.push(
      ringed ? (
        <span key={index} data-testid="by_day_squad_logo" className={styles.logo} style={placed}>
          <SquadLogo url={url} size={logoSize} />
        </span>
      ) : (
        <SquadLogo
          key={index}
          url={url}
          size={logoSize}
          placement={{ className: placedLogoClass, style: placed, testId: 'by_day_squad_logo' }}
        />
      ),
    );
  }
  return (
    <div data-testid="by_day_slate_squads" data-key={itemKey} className={styles.row}>
      <div className={styles.logos} style={hidden > 0 ? layout.rowWithPlus : layout.row}>
        {logos}
        {hidden > 0 && (
          <span data-testid="by_day_squads_plus" className={styles.plus} style={layout.plus}>
            +{hidden}
          </span>
        )}
      </div>
    </div>
  );
}

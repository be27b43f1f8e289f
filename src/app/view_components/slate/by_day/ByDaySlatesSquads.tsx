import { cssColor } from '../../common/theme/cssColor';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';
import { SquadLogo } from '../logo/SquadLogo';
import type { ByDaySlateSquadStyle } from './ByDaySlateSquadStyle';

export interface ByDaySlatesSquadsProps {
  readonly logoUrls: readonly string[];
  readonly style: ByDaySlateSquadStyle;
  /** Every caller shows at most 3. */
  readonly maxCount?: number;
  readonly itemKey?: string;
}

/** Consecutive logos overlap by this much. */
const overlap = 4;

/** Up to `maxCount` overlapping squad logos, then a "+" circle counting the squads left out. */
export function ByDaySlatesSquads({ logoUrls, style, maxCount = 3, itemKey }: ByDaySlatesSquadsProps) {
  const size = style.logoSize;
  const step = size - overlap;
  const shown = logoUrls.slice(0, maxCount);
  const hidden = logoUrls.length - shown.length;
  const ring = style.logoRingWidth ?? 0;
  const plusLeft = shown.length * step + (style.plusCircleFlush ? 0 : overlap);
  const width = hidden > 0 ? plusLeft + size : shown.length === 0 ? 0 : (shown.length - 1) * step + size;
  const plusText = (style.plusTextStyle ?? FantasyTextStyle.size11).withColor(style.plusTextColor ?? 0xff010101);
  return (
    <div data-testid="by_day_slate_squads" data-key={itemKey} style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', width, height: size, flex: 'none' }}>
        {shown.map((url, index) => (
          <span
            key={index}
            data-testid="by_day_squad_logo"
            style={{
              position: 'absolute',
              left: index * step,
              top: 0,
              // The first logo lies on top of the second, and so on.
              zIndex: shown.length - index + 1,
              width: size,
              height: size,
              padding: ring,
              boxSizing: 'border-box',
              borderRadius: '50%',
              backgroundColor: style.logoRingColor === undefined ? undefined : cssColor(style.logoRingColor),
            }}
          >
            <SquadLogo url={url} size={size - 2 * ring} />
          </span>
        ))}
        {hidden > 0 && (
          <span
            data-testid="by_day_squads_plus"
            style={{
              position: 'absolute',
              left: plusLeft,
              top: 0,
              zIndex: 1,
              width: size,
              height: size,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: cssColor(style.plusCircleColor),
              ...plusText.css,
            }}
          >
            +{hidden}
          </span>
        )}
      </div>
    </div>
  );
}

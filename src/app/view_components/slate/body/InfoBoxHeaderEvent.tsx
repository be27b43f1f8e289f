import { useState } from 'react';
import type { SlateEvent } from '../../../domain/slate/value_objects/SlateEvent';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';
import { infoBoxHeaderCss } from './infoBoxConstants';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';

const pictureSize = 20;

/** The dark strip naming a coin or ruby event, its picture overhanging the box's left edge. */
export function InfoBoxHeaderEvent({ event }: { event: SlateEvent }) {
  const address = pictureAddress(event.imageUrl);
  const source = usePaintedSource(address);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span data-testid="info_box_header_event" style={{ ...infoBoxHeaderCss, backgroundColor: '#404040' }}>
      {address !== null && failed !== address && (
        <img
          src={source}
          alt=""
          width={pictureSize}
          height={pictureSize}
          style={{ position: 'absolute', left: -6, top: -4, width: pictureSize, height: pictureSize }}
          onError={() => {
            setFailed(address);
          }}
        />
      )}
      <span
        style={{
          ...FantasyTextStyle.size8.w900.lineHeight100.withColor(0xffc7ba78).css,
          textTransform: 'uppercase',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          padding: '0 12px',
        }}
      >
        {event.name}
      </span>
    </span>
  );
}

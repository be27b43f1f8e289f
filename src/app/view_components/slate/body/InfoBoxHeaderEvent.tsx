import clsx from 'clsx';
import { useState } from 'react';
import type { SlateEvent } from '../../../domain/slate/value_objects/SlateEvent';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import styles from './InfoBox.module.css';
import { reportPictureFailure } from '../../common/picture/reportPictureFailure';
import { useSizedPicture } from '../../common/picture/useSizedPicture';

const pictureSize = 20;

/** The dark strip naming a coin or ruby event, its picture overhanging the box's left edge. */
export function InfoBoxHeaderEvent({ event }: { event: SlateEvent }) {
  const address = pictureAddress(event.imageUrl);
  // The event's banner, however large, is shown as a 20-px picture (stretched, as the element draws it).
  const source = useSizedPicture(usePaintedSource(address), pictureSize, pictureSize, 'fill');
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span data-testid="info_box_header_event" className={clsx(styles.header, styles.eventHeader)}>
      {address !== null && failed !== address && (
        <img
          src={source}
          alt=""
          width={pictureSize}
          height={pictureSize}
          className={styles.eventPicture}
          onError={() => {
            setFailed(address);
            reportPictureFailure(address);
          }}
        />
      )}
      <span className={styles.eventName}>{event.name}</span>
    </span>
  );
}

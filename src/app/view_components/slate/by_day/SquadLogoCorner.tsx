import { useEffect, useMemo, useRef, useState } from 'react';
import { reportError } from '../../../framework/errors/errorSink';
import { useDevicePixelRatio } from '../../../framework/paint/useDevicePixelRatio';
import { usePaintedSources } from '../../../framework/paint/usePaintedSource';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import { cornerHeight, cornerSide } from './drawSquadLogoCorner';
import { holdSquadLogoCorner, squadLogoCornerKey, type SquadLogoCornerPicture } from './squadLogoCornerPicture';
import styles from './SquadLogoCorner.module.css';

/**
 * A corner's bitmap stays in memory while its card is listed: drawn finer than twice the layout's pixels, a long
 * list of them would hold a phone's memory for logos of 26 pixels.
 */
const largestScale = 2;

/** A corner that could not be read back, copied into a canvas of the card's own. */
function CornerDrawing({ drawing, height }: { drawing: HTMLCanvasElement; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    canvas.current?.getContext('2d')?.drawImage(drawing, 0, 0);
  }, [drawing]);
  return (
    <canvas
      ref={canvas}
      width={drawing.width}
      height={drawing.height}
      className={styles.picture}
      style={{ width: cornerSide, height }}
    />
  );
}

/**
 * The corner's logos, drawn once into one picture: a long list repeats sixteen of them on every card, and as
 * images each is painted again, an SVG document at a time, whenever its card is drawn. The picture is an image
 * of its own: a canvas on the page would be a compositor layer of its own on every card, and make the list
 * after the first one more, which a long list pays for at every frame of a scroll. `logoUrls` holds at least one
 * entry; an empty one stands for a squad without a logo.
 */
export function SquadLogoCorner({ logoUrls }: { logoUrls: readonly string[] }) {
  // The slate answers a new list at each read: the drawing goes by what the list holds.
  const key = logoUrls.join('\n');
  const urls = useMemo(() => key.split('\n'), [key]);
  const wanted = useMemo(() => urls.map(pictureAddress).filter((address) => address !== null), [urls]);
  const released = usePaintedSources(wanted);
  const scale = Math.min(useDevicePixelRatio(), largestScale);
  // Kept with what it was drawn for: a corner of other logos or another scale shows none while its own is drawn.
  const [shown, setShown] = useState<{ readonly drawnFor: string; readonly picture: SquadLogoCornerPicture | null }>();
  const drawnFor = squadLogoCornerKey(urls, scale);
  useEffect(() => {
    if (!released) return undefined;
    let live = true;
    const held = holdSquadLogoCorner(urls, scale);
    held.picture.then((picture) => {
      if (live) setShown({ drawnFor, picture });
    }, reportError);
    return () => {
      live = false;
      held.release();
    };
  }, [released, urls, scale, drawnFor]);
  const height = cornerHeight(urls.length);
  const picture = shown?.drawnFor === drawnFor ? shown.picture : null;
  if (picture?.kind === 'bitmap') {
    return <img src={picture.address} alt="" width={cornerSide} height={height} className={styles.picture} />;
  }
  if (picture?.kind === 'drawing') return <CornerDrawing drawing={picture.drawing} height={height} />;
  return null;
}

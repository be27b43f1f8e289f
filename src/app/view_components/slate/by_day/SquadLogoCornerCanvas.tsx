import { useEffect, useMemo, useRef } from 'react';
import { Assets } from '../../../../gen/Assets';
import { usePaintedSources } from '../../../framework/paint/usePaintedSource';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import { loadPicture } from '../../common/picture/loadPicture';
import { cornerHeight, cornerSide, drawSquadLogoCorner } from './drawSquadLogoCorner';

/**
 * The corner's logos drawn into one canvas: a long list repeats sixteen of them on every card, and as images
 * each is painted again, an SVG document at a time, whenever its card is drawn; a canvas is one bitmap.
 */
/** `logoUrls` holds at least one entry; an empty one stands for a squad without a logo. */
export function SquadLogoCornerCanvas({ logoUrls }: { logoUrls: readonly string[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The slate answers a new list at each read: the drawing goes by what the list holds.
  const key = logoUrls.join('\n');
  const urls = useMemo(() => key.split('\n'), [key]);
  const addresses = useMemo(() => urls.map(pictureAddress), [urls]);
  const wanted = useMemo(() => addresses.filter((address) => address !== null), [addresses]);
  const released = usePaintedSources(wanted);
  const height = cornerHeight(urls.length);
  const scale = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  useEffect(() => {
    if (!released) return undefined;
    let live = true;
    const pictures = Promise.all(
      addresses.map((address) => (address === null ? Promise.resolve(null) : loadPicture(address))),
    );
    void pictures.then(async (loaded) => {
      const emptyFlag = loaded.includes(null) ? await loadPicture(Assets.images.emptyFlag.url) : null;
      const context = live ? canvas.current?.getContext('2d') : null;
      if (context === null || context === undefined) return;
      context.setTransform(scale, 0, 0, scale, 0, 0);
      context.clearRect(0, 0, cornerSide, height);
      drawSquadLogoCorner(
        context,
        urls.map((url, index) => ({ url, picture: loaded[index] ?? null })),
        emptyFlag,
      );
    });
    return () => {
      live = false;
    };
  }, [released, addresses, urls, height, scale]);
  return (
    <canvas
      ref={canvas}
      width={Math.round(cornerSide * scale)}
      height={Math.round(height * scale)}
      style={{ display: 'block', width: cornerSide, height }}
    />
  );
}

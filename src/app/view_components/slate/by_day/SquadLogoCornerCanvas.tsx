import { useEffect, useMemo, useRef } from 'react';
import { Assets } from '../../../../gen/Assets';
import { reportError } from '../../../framework/errors/errorSink';
import { useDevicePixelRatio } from '../../../framework/paint/useDevicePixelRatio';
import { usePaintedSources } from '../../../framework/paint/usePaintedSource';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import { loadPicture } from '../../common/picture/loadPicture';
import { cornerHeight, cornerLogoFit, cornerSide, drawCornerLogo } from './drawSquadLogoCorner';

/**
 * Each card keeps its canvas's bitmap: drawn finer than twice the layout's pixels, a long list of them would hold
 * a phone's memory for logos of 26 pixels.
 */
const largestScale = 2;

/**
 * The corner's logos drawn into one canvas: a long list repeats sixteen of them on every card, and as images
 * each is painted again, an SVG document at a time, whenever its card is drawn; a canvas is one bitmap. Each
 * logo is drawn as soon as its picture is in, the empty flag for one that has none or fails. `logoUrls` holds at
 * least one entry; an empty one stands for a squad without a logo.
 */
export function SquadLogoCornerCanvas({ logoUrls }: { logoUrls: readonly string[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The slate answers a new list at each read: the drawing goes by what the list holds.
  const key = logoUrls.join('\n');
  const urls = useMemo(() => key.split('\n'), [key]);
  const addresses = useMemo(() => urls.map(pictureAddress), [urls]);
  const wanted = useMemo(() => addresses.filter((address) => address !== null), [addresses]);
  const released = usePaintedSources(wanted);
  const height = cornerHeight(urls.length);
  const scale = Math.min(useDevicePixelRatio(), largestScale);
  useEffect(() => {
    if (!released) return undefined;
    let live = true;
    // Taken at the first picture in, so that a page that never draws one never asks for a context.
    let context: CanvasRenderingContext2D | null | undefined;
    const drawingContext = () => {
      if (context === undefined) {
        context = canvas.current?.getContext('2d') ?? null;
        context?.setTransform(scale, 0, 0, scale, 0, 0);
        context?.clearRect(0, 0, cornerSide, height);
      }
      return context;
    };
    let emptyFlag: Promise<HTMLImageElement | null> | undefined;
    const drawLogo = async (index: number, url: string, address: string | null) => {
      const picture = address === null ? null : await loadPicture(address);
      const target = live ? drawingContext() : null;
      if (target === null) return;
      if (picture !== null && drawCornerLogo(target, index, picture, cornerLogoFit(url))) return;
      emptyFlag ??= loadPicture(Assets.images.emptyFlag.url);
      const flag = await emptyFlag;
      if (live && flag !== null) drawCornerLogo(target, index, flag, 'fill');
    };
    urls.forEach((url, index) => {
      drawLogo(index, url, addresses[index] ?? null).catch(reportError);
    });
    return () => {
      live = false;
    };
  }, [released, urls, addresses, height, scale]);
  return (
    <canvas
      ref={canvas}
      width={Math.round(cornerSide * scale)}
      height={Math.round(height * scale)}
      style={{ display: 'block', width: cornerSide, height }}
    />
  );
}

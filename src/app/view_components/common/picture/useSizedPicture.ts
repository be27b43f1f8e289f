import { useEffect, useState } from 'react';
import type { ImageFit } from '../../../../gen/ImageFit';
import { useDevicePixelRatio } from '../../../framework/paint/useDevicePixelRatio';
import { holdSizedPicture } from './sizedPicture';

/**
 * What an image element of `width` × `height` shows for the picture at `address` (undefined while it is held
 * back): the picture itself, and once it has been drawn at that size (`holdSizedPicture`), that bitmap, which
 * looks the same and costs the page far less to paint. With a `tint` the bitmap is the picture's shape in that
 * colour.
 */
export function useSizedPicture(
  address: string | undefined,
  width: number,
  height: number,
  fit: ImageFit,
  tint?: string,
): string | undefined {
  const scale = useDevicePixelRatio();
  const [shown, setShown] = useState<{ readonly key: string; readonly bitmap: string } | null>(null);
  const key = `${scale} ${width}x${height} ${fit} ${tint ?? ''} ${address ?? ''}`;
  useEffect(() => {
    if (address === undefined) return undefined;
    let live = true;
    const held = holdSizedPicture({ address, width, height, fit, scale, tint });
    void held.bitmap.then((bitmap) => {
      if (live && bitmap !== null) setShown({ key, bitmap });
    });
    return () => {
      live = false;
      held.release();
    };
  }, [address, width, height, fit, scale, tint, key]);
  return shown?.key === key ? shown.bitmap : address;
}

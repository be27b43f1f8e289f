import { useEffect, useState } from 'react';
import { escapeSegment } from '../../../../gen/ApiRoutes';
import { Assets } from '../../../../gen/Assets';
import { tintedStyle } from '../../../../gen/ImageFit';
import { AppSetting } from '../../../app_setting/AppSetting';
import { FileHttpClient } from '../../../provider/http/FileHttpClient';
import { useLocator } from '../../common/guard/useLocator';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import { circuitPicture } from './circuitPictureCache';
import { CircuitSvgLoader } from './CircuitSvgLoader';

export interface CircuitImageProps {
  /** The venue id of the match; absent or empty shows the default track. */
  readonly circuitKey: string | null | undefined;
  readonly width: number;
  readonly height: number;
  readonly tintColor: Argb;
}

type Source = 'circuit' | 'default';

interface Shown {
  readonly request: string;
  readonly picture: string;
  readonly source: Source;
}

/**
 * The static file server's address of a circuit. The key is one path segment: a key that could leave that
 * folder counts as no key.
 */
function circuitAddress(staticFileUrl: string, circuitKey: string | null | undefined): string | null {
  if (circuitKey === null || circuitKey === undefined || circuitKey === '') return null;
  try {
    return `${staticFileUrl}/f1/circuit/${escapeSegment(circuitKey)}.svg`;
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

/** The outline of a motorsport circuit in one colour; the default track when it cannot be shown, else nothing. */
export function CircuitImage({ circuitKey, width, height, tintColor }: CircuitImageProps) {
  const locator = useLocator();
  const address = circuitAddress(locator.get(AppSetting).staticFileUrl, circuitKey);
  const request = `${address ?? ''}|${width}x${height}`;
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    let mounted = true;
    const files = locator.get(FileHttpClient);
    const read = (url: string) => files.getText(url);
    const show = (source: Source) => (picture: string) => {
      if (mounted) setShown({ request, picture, source });
    };
    const nothing = () => undefined;
    const loadDefault = () =>
      circuitPicture(CircuitSvgLoader.asset(Assets.images.svg.f1DefaultTrack, width, height), read).then(
        show('default'),
        nothing,
      );
    if (address === null) void loadDefault();
    else void circuitPicture(CircuitSvgLoader.network(address, width, height), read).then(show('circuit'), loadDefault);
    return () => {
      mounted = false;
    };
  }, [address, width, height, request, locator]);

  const current = shown?.request === request ? shown : null;
  return (
    <span
      data-testid="circuit_image"
      data-source={current?.source}
      style={{ display: 'block', flex: 'none', width, height, overflow: 'hidden' }}
    >
      {current !== null && (
        <span
          aria-hidden
          style={{ ...tintedStyle(current.picture, cssColor(tintColor), 'contain', 'center'), width, height }}
        />
      )}
    </span>
  );
}

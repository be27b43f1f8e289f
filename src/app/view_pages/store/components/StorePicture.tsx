/*
 * Shows the placeholder for an empty or failed address, nothing while the hook has no source yet,
 * and the image once it has one.
 */
import { useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';

/** An item's picture from the server, or the store's placeholder where there is none or it fails to load. */
export function StorePicture({
  imageUrl,
  alt,
  placeholderWidth,
  placeholderHeight,
}: {
  readonly imageUrl: string;
  readonly alt: string;
  readonly placeholderWidth: number;
  readonly placeholderHeight: number;
}) {
  // Keeps the address that failed rather than a flag, so a changed `imageUrl` gets its own attempt
  // without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  // Called ahead of the early return because hooks must run on every render.
  const source = usePaintedSource(imageUrl === '' ? null : imageUrl);
  if (imageUrl === '' || failed === imageUrl)
    return (
      <SvgIcon
        icon={Assets.images.svg.storeItemPlaceHolder}
        width={placeholderWidth}
        height={placeholderHeight}
        alt={alt}
        testId="store_picture_placeholder"
      />
    );
  return source === undefined ? null : (
    <img
      src={source}
      alt={alt}
      onError={() => {
        setFailed(imageUrl);
      }}
    />
  );
}

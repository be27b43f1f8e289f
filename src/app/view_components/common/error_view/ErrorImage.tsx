import type { CSSProperties } from 'react';
import { Assets } from '../../../../gen/Assets';

/**
 * The lost-connection picture or the failed-request picture. Both are 200 by 160: the box keeps that shape
 * before the file arrives, so that the button below it is not moved under the player's finger.
 */
export function ErrorImage({ connection, style }: { connection: boolean; style?: CSSProperties }) {
  const image = connection ? Assets.images.errorConnection : Assets.images.errorParameter;
  return image.image({ fit: 'contain', style: { aspectRatio: '200 / 160', ...style } });
}

import type { CSSProperties } from 'react';
import { Assets } from '../../../../gen/Assets';

/** The lost-connection picture or the failed-request picture. */
export function ErrorImage({ connection, style }: { connection: boolean; style?: CSSProperties }) {
  const image = connection ? Assets.images.errorConnection : Assets.images.errorParameter;
  return image.image({ fit: 'contain', style });
}

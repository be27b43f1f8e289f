import { Assets } from '../../../../gen/Assets';
import { Avatar } from '../../common/avatar/Avatar';
import { isSvgUrl } from './isSvgUrl';

export interface SquadLogoProps {
  /** May be empty. */
  readonly url: string;
  readonly size: number;
}

/** The shipped empty flag, stretched to the box. */
export function DefaultSquadLogo({ size }: { size: number }) {
  return Assets.images.emptyFlag.image({ width: size, height: size, fit: 'fill' });
}

/**
 * The squad's picture, or the empty flag while there is none or it fails. A picture from outside is only ever
 * drawn as an image, SVG included, so nothing in it can run or load more.
 */
export function SquadLogoPicture({ url, size }: SquadLogoProps) {
  return (
    <Avatar
      url={url}
      width={size}
      height={size}
      fit={isSvgUrl(url) ? 'contain' : 'cover'}
      placeholder={<DefaultSquadLogo size={size} />}
    />
  );
}

/** A squad's logo in a rounded square. */
export function SquadLogo({ url, size }: SquadLogoProps) {
  return (
    <span
      data-testid="squad_logo"
      style={{ display: 'block', flex: 'none', width: size, height: size, borderRadius: 8, overflow: 'hidden' }}
    >
      {url === '' ? <DefaultSquadLogo size={size} /> : <SquadLogoPicture url={url} size={size} />}
    </span>
  );
}

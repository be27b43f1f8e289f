import { useState, type ReactNode } from 'react';
import { usePaintedSource } from '../../framework/paint/usePaintedSource';
import styles from './AdPopup.module.css';

type PictureState = 'loading' | 'loaded' | 'failed';

export interface AdPictureProps {
  readonly url: string;
  readonly className?: string;
  /** Over the dark box while the picture loads; nothing by default. */
  readonly loading?: ReactNode;
  /** In place of a picture that cannot load; the dark box alone by default. */
  readonly failed?: ReactNode;
}

/** An ad's picture from the server, cropped to fill its box, over a dark box that stays where it cannot load. */
export function AdPicture({ url, className, loading = null, failed = null }: AdPictureProps) {
  const [state, setState] = useState<{ url: string; state: PictureState }>({ url, state: 'loading' });
  const current: PictureState = url === '' ? 'failed' : state.url === url ? state.state : 'loading';
  const source = usePaintedSource(url === '' ? null : url);
  return (
    <span className={className} data-picture={current}>
      {current === 'loading' && loading}
      {current === 'failed' && failed}
      {current !== 'failed' && source !== undefined && (
        <img
          className={styles.picture}
          src={source}
          alt=""
          loading="lazy"
          decoding="async"
          data-shown={current === 'loaded' || undefined}
          onLoad={() => {
            setState({ url, state: 'loaded' });
          }}
          onError={() => {
            setState({ url, state: 'failed' });
          }}
        />
      )}
    </span>
  );
}

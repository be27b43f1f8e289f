import { useRxVersion } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { tintedStyle } from '../../../../gen/ImageFit';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import styles from './CircuitImage.module.css';
import { CircuitImageSize, CircuitImageViewModel } from './CircuitImageViewModel';

export interface CircuitImageProps {
  /** The venue id of the match; absent or empty shows the default track. */
  readonly circuitKey: string | null | undefined;
  readonly width: number;
  readonly height: number;
  readonly tintColor: Argb;
}

/** The outline of a motorsport circuit in one colour; the default track when it cannot be shown, else nothing. */
export function CircuitImage({ circuitKey, width, height, tintColor }: CircuitImageProps) {
  return (
    <ViewModelProvider
      of={CircuitImageViewModel}
      param1={circuitKey ?? null}
      param2={new CircuitImageSize({ width, height })}
    >
      {(viewModel) => <CircuitPictureView viewModel={viewModel} width={width} height={height} tintColor={tintColor} />}
    </ViewModelProvider>
  );
}

function CircuitPictureView({
  viewModel,
  width,
  height,
  tintColor,
}: Omit<CircuitImageProps, 'circuitKey'> & { readonly viewModel: CircuitImageViewModel }) {
  useRxVersion(viewModel.picture);
  const current = viewModel.picture.status === 'success' ? viewModel.picture.value : null;
  return (
    <span data-testid="circuit_image" data-source={current?.source} className={styles.box} style={{ width, height }}>
      {current !== null && (
        <span
          aria-hidden
          style={{ ...tintedStyle(current.picture, cssColor(tintColor), 'contain', 'center'), width, height }}
        />
      )}
    </span>
  );
}

import { useState } from 'react';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../../l10n/useTexts';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { SvgIcon } from '../icon/SvgIcon';
import { FlexColor } from '../theme/FlexColor';
import styles from './SegmentedControl.module.css';

export interface SegmentedControlProps<T> {
  readonly items: readonly T[];
  /** The item tagged "Popular"; read once, when the control is first shown. */
  readonly popularItem: T;
  /** Read once, when the control is first shown: afterwards the control keeps its own selection. */
  readonly initialSelection: T;
  /** Called on every tap, also on the segment already selected. */
  readonly onChanged: (item: T) => void;
  readonly labelOf: (item: T) => string;
  /** Gives each segment a test id, followed by the item's label. */
  readonly testIdPrefix?: string;
}

const checkColor = FlexColor.color(0xff628cc6);

/** A row of equal segments, one of them selected and one tagged "Popular". */
export function SegmentedControl<T>({
  items,
  popularItem,
  initialSelection,
  onChanged,
  labelOf,
  testIdPrefix,
}: SegmentedControlProps<T>) {
  const texts = useTexts();
  const [selectedValue, setSelectedValue] = useState(initialSelection);
  const [popularValue] = useState(popularItem);

  return (
    <div className={styles.row}>
      {items.map((item, index) => {
        const selected = valueEquals(item, selectedValue);
        const label = labelOf(item);
        return (
          <div className={styles.column} key={`${index}-${label}`}>
            <button
              type="button"
              className={styles.segment}
              aria-pressed={selected}
              data-testid={testIdPrefix === undefined ? undefined : `${testIdPrefix}${label}`}
              onClick={() => {
                setSelectedValue(item);
                onChanged(item);
              }}
            >
              {selected ? (
                <SvgIcon icon={IconsSvgAssets.checkCircleFilled} color={checkColor} size={12} />
              ) : (
                <span className={styles.mark} />
              )}
              <span className={styles.label}>{label}</span>
            </button>
            {valueEquals(item, popularValue) ? (
              <span className={styles.tag}>{texts.label_popular}</span>
            ) : (
              <span className={styles.tagSpacer} data-testid="segment-tag-spacer" />
            )}
          </div>
        );
      })}
    </div>
  );
}

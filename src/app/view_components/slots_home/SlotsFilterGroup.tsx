import { useTexts } from '../../../l10n/useTexts';
import {
  AllSlotGameFilter,
  BonusSlotGameFilter,
  PlatformSlotGameFilter,
  PopularSlotGameFilter,
  type SlotGameFilter,
} from '../../domain/slot/SlotGameFilter';
import styles from './SlotsFilterGroup.module.css';

function FilterChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}

export interface SlotsFilterGroupProps {
  /** Each provider's code with its name, in the order the chips take. */
  readonly platforms: ReadonlyMap<string, string>;
  readonly selected: SlotGameFilter;
  /** Every tap, the selected chip's included. */
  readonly onSelect: (filter: SlotGameFilter) => void;
}

/** "All" fixed at the left, then a scrolling row of "Popular", "Bonus" and one chip per provider. */
export function SlotsFilterGroup({ platforms, selected, onSelect }: SlotsFilterGroupProps) {
  const texts = useTexts();
  const chip = (filter: SlotGameFilter, label: string, key?: string) => (
    <FilterChip
      key={key}
      label={label}
      selected={filter.equals(selected)}
      onTap={() => {
        onSelect(filter);
      }}
    />
  );
  return (
    <div className={styles.group} data-testid="slots_filter_group">
      {chip(AllSlotGameFilter, texts.label_all)}
      <div className={styles.scroll}>
        {chip(PopularSlotGameFilter, texts.label_popular)}
        {chip(BonusSlotGameFilter, texts.label_bonus)}
        {[...platforms].map(([platform, name]) => chip(new PlatformSlotGameFilter(platform), name, platform))}
      </div>
    </div>
  );
}

import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateStatusComputable } from '../../../domain/slate/value_objects/SlateStatusComputable';
import { SlateItemStatusSpotlight, type SlateItemSpotlightKind } from '../status/SlateItemStatusSpotlight';
import { SlateItemStatusStyle } from '../status/SlateItemStatusStyle';
import { SlateItemStatusView } from '../status/SlateItemStatusView';
import { useComputedSlateStatus } from '../status/useComputedSlateStatus';

const itemViewStyle = SlateItemStatusStyle.itemView();

/** The status chip of slate items. */
export function ItemStatusChip({ slate }: { slate: SlateStatusComputable }) {
  return <SlateItemStatusView slate={slate} style={itemViewStyle} />;
}

/** The chip of result items, shown only while the slate is live. */
export function ResultItemStatusChip({ slate }: { slate: SlateStatusComputable }) {
  const status = useComputedSlateStatus(slate);
  return status === ComputedSlateStatus.live ? <ItemStatusChip slate={slate} /> : null;
}

/** The glow behind the chip, following the slate's status. */
export function ItemSpotlight({ slate, kind }: { slate: SlateStatusComputable; kind: SlateItemSpotlightKind }) {
  const status = useComputedSlateStatus(slate);
  return <SlateItemStatusSpotlight status={status} kind={kind} />;
}

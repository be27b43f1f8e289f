import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { PlayByPlayView } from '../../view_components/slate_detail/play_by_play/PlayByPlayView';
import { useSlateDetailScope } from './SlateDetailScope';

/** The play-by-play layer over the page's body, while the player has it open. */
export function PlayByPlaySlot() {
  const { viewModel, playByPlay } = useSlateDetailScope();
  const shown = useRx(playByPlay.shown);
  if (!shown) return null;
  return <Obx cell={viewModel.slate}>{(slate) => <PlayByPlayView slate={slate} />}</Obx>;
}

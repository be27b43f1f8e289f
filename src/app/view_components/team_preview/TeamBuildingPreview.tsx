import type { ReactNode } from 'react';
import type { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import { ObxAll } from '../../framework/state/ObxAll';
import type { Rx } from '../../framework/state/Rx';
import { LineupStatusStyle } from '../operate_team/LineupStatusStyle';
import { PlayerLineupsView } from '../operate_team/PlayerLineupsView';
import { PlayersPreviewPopup } from './PlayersPreviewPopup';
import type { PlayersPreviewVO, PreviewPlayerVO } from './PlayersPreviewVO';
import { PreviewOverlay } from './PreviewOverlay';

export interface TeamBuildingPreviewProps<T> {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The slate's players as the flow holds them: the preview asks the server for nothing. */
  readonly squad: Rx<readonly SlatePlayer[]>;
  /** What the preview follows: the team, or the pair of special players. */
  readonly follow: Rx<T>;
  readonly describe: (followed: T, squad: readonly SlatePlayer[]) => PlayersPreviewVO;
  readonly onTapPlayer: (player: PreviewPlayerVO, squad: readonly SlatePlayer[]) => void;
  readonly switchButton: ReactNode;
}

/**
 * A team being built, laid over its page while `open`, with each player's lineup and a dice under the field;
 * it redraws at every change of what it follows.
 */
export function TeamBuildingPreview<T>({
  open,
  onClose,
  squad,
  follow,
  describe,
  onTapPlayer,
  switchButton,
}: TeamBuildingPreviewProps<T>) {
  return (
    <PreviewOverlay open={open} onClose={onClose}>
      {() => (
        <ObxAll cells={[squad, follow] as const}>
          {(players, followed) => (
            <PlayersPreviewPopup
              preview={describe(followed, players)}
              callbacks={{
                onClose,
                onTapPlayer: (player) => {
                  onTapPlayer(player, players);
                },
              }}
              playerFooterBuilder={(player) => (
                <PlayerLineupsView lineup={player.lineup} style={LineupStatusStyle.dark()} />
              )}
              switchButton={switchButton}
            />
          )}
        </ObxAll>
      )}
    </PreviewOverlay>
  );
}

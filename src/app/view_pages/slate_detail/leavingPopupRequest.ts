import type { LeavingPopupKind, LeavingPopupRequest } from './views/popups/LeavingPopups';
import type { LeavingRequest } from './SlateDetailPorts';

const kinds: Record<LeavingRequest['behavior'], LeavingPopupKind> = {
  showCreateTeam: 'createTeam',
  showJoinContest: 'joinContest',
  showSelectTeam: 'selectTeam',
  showSelectContest: 'selectContest',
};

/** What the leaving popup shows for the page's back rule: the slate's first contest and the player's teams when
 * nothing is picked, else the picks. */
export function leavingPopupRequest(request: LeavingRequest): LeavingPopupRequest {
  const kind = kinds[request.behavior];
  const selectsContest = kind === 'selectContest';
  return {
    kind,
    contests: selectsContest ? (request.firstContest === null ? [] : [request.firstContest]) : request.pickedContests,
    teams: selectsContest ? request.myTeams : request.pickedTeams,
    onJoin: request.onJoin,
  };
}

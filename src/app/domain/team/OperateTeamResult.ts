/** How a create-team or edit-team flow ended. */
export type OperateTeamResult = 'success' | 'cancel';

export const OperateTeamResult = Object.freeze({
  values: Object.freeze<OperateTeamResult[]>(['success', 'cancel']),
});

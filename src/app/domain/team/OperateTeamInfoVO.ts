declare const operateTeamInfoBrand: unique symbol;

/** What the create-team and edit-team flows are given; navigation only carries it. */
export interface OperateTeamInfoVO {
  readonly [operateTeamInfoBrand]: true;
}

/*
 * Draws a multi-selection dropdown over the roles of one sport and passes the picked roles to the
 * caller. The selection lives in a controller owned by this component, and the button's label and
 * icon follow it: with nothing held it reads "Filter", with WK and BAT held it reads "WK, BAT"
 * beside the filled icon.
 */
import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import type { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';
import type { Sport } from '../../domain/sport/Sport';
import { AppDropdown } from '../common/dropdown/AppDropdown';
import { AppDropdownSize } from '../common/dropdown/AppDropdownSize';
import { AppDropdownStyle } from '../common/dropdown/AppDropdownStyle';
import { AppMultiSelectionController } from '../common/form/AppMultiSelectionController';
import { SvgIcon } from '../common/icon/SvgIcon';
import { EdgeInsets } from '../common/layout/EdgeInsets';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './OperateTeam.module.css';

/**
 * Shared by the filled button's text and the leading icon, so the two keep one colour.
 */
const filterText = 0xff66430f;
const style = AppDropdownStyle.custom(0xffffffff, {
  filledButtonTextColor: filterText,
  filledButtonFont: 700,
  unfilledButtonFont: 500,
});
const itemPadding = EdgeInsets.only({ left: 24, top: 8, right: 8, bottom: 8 });

/** The role filter of the player lists: several of the sport's roles at once, or "All" of them. */
export function PlayerRoleFilter({
  sport,
  onChanged,
}: {
  sport: Sport;
  onChanged: (roles: readonly PlayerRole[]) => void;
}) {
  // The initializer function makes one controller per mount. Building it in the body instead would
  // lose the picked roles at each redraw.
  const [controller] = useState(() => new AppMultiSelectionController<PlayerRole>());
  return (
    <span className={styles.roleFilter} data-testid="player_role_filter">
      <AppDropdown<PlayerRole, PlayerRole[]>
        controller={controller}
        items={sport.playerRoles}
        extraOptions={[
          {
            id: 'all',
            text: 'All',
            // "All" is not a role of its own: it is the empty selection, so choosing it clears the
            // controller instead of adding an entry.
            onTap: () => {
              controller.clear();
            },
          },
        ]}
        onChanged={onChanged}
        buttonLabel={(held) => (held.length === 0 ? 'Filter' : held.map((role) => role.shortName).join(', '))}
        itemLabel={(role) => role?.shortName ?? 'All'}
        leadingIconBuilder={(held) => (
          <SvgIcon
            icon={held.length === 0 ? Assets.icons.svg.filter : Assets.icons.svg.filterFilled}
            size={12}
            color={FlexColor.color(filterText)}
          />
        )}
        itemPadding={itemPadding}
        size={AppDropdownSize.smallCircle}
        style={style}
      />
    </span>
  );
}

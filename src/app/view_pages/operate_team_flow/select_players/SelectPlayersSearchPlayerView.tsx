/*
 * Shows a full search screen while search mode is on and nothing otherwise. The outer view decides
 * whether a search controller exists; the inner screen sends typed text, role filters and the sort
 * method to that controller and draws the list it publishes. The page's own controller supplies
 * the squad and the sport, and the shared search mode closes the screen.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import { useRx } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { AppClearableTextField } from '../../../view_components/common/text_field/AppClearableTextField';
import { AppTextFieldSize } from '../../../view_components/common/text_field/AppTextFieldSize';
import { AppBackButton } from '../../../view_components/common/top_bar/AppBackButton';
import { PlayerRoleFilter } from '../../../view_components/operate_team/PlayerRoleFilter';
import { SearchPlayerController } from './SearchPlayerController';
import { SelectedPlayerCredits, SquadPlayerSortHeader } from './SelectPlayersListHeaders';
import styles from './SelectPlayersPage.module.css';
import { PlayerGridView } from './SelectPlayersPlayerGridView';
import { useSelectPlayersScope } from './SelectPlayersScope';

/**
 * The player search laid over the page while search mode is on. Its controller is made at each opening and
 * released at each closing, so every search starts from the whole squad by points.
 */
export function SelectPlayersSearchPlayerView() {
  const { controller, searchMode } = useSelectPlayersScope();
  const isOn = useRx(searchMode.isOn);
  // Returning null takes the provider out of the tree. Merely hiding the screen would keep the old
  // text, roles and sort for the next opening.
  if (!isOn) return null;
  return (
    <ViewModelProvider of={SearchPlayerController} param1={controller.info.squadPlayers}>
      {(search) => <SearchScreen search={search} />}
    </ViewModelProvider>
  );
}

// The grid's cards place a found player by his own role (the flex slot when it is full), whatever the page.
const anyPosition = SelectPlayerPosition.flex();

/**
 * A component of its own because its hooks need a search controller, which exists only inside the
 * provider; they could not be called after the early return above.
 */
function SearchScreen({ search }: { search: SearchPlayerController }) {
  const { controller, searchMode } = useSelectPlayersScope();
  const texts = useTexts();
  // The grid draws from this one value, so text, role and sort changes show up through it and not
  // through state kept in this component.
  const players = useRx(search.filteredSortedSquadPlayers);
  // The sport feeds the role filter and decides whether sorting by credit is offered, which
  // happens only in head-to-head sports.
  const sport = controller.info.slateDetail.sport;
  return (
    <div className={styles.search} data-testid="select_player_search_view">
      <div className={styles.searchBar}>
        <AppBackButton
          onTap={() => {
            // This screen is mounted only while search mode is on, so the toggle here turns it
            // off.
            searchMode.toggle();
          }}
        />
        <AppClearableTextField
          size={AppTextFieldSize.small}
          hintText={texts.label_search}
          leadingIcon={<SvgIcon icon={Assets.icons.svg.search} size={16} color={FlexColor.color(0xff010101)} />}
          dataKey="player_name_search_field"
          onChanged={(text) => {
            search.changeSearchText(text);
          }}
        />
      </div>
      <div className={styles.searchBody}>
        <div className={styles.listHeader}>
          <SelectedPlayerCredits />
          <span className={styles.listHeaderEnd}>
            <PlayerRoleFilter
              sport={sport}
              onChanged={(roles) => {
                search.changeFilterRole(roles);
              }}
            />
            <SquadPlayerSortHeader
              method={search.selectedSortMethod}
              withCredit={sport.isHeadToHead}
              onChange={(method) => {
                search.changeSelectedSortMethod(method);
              }}
            />
          </span>
        </div>
        <PlayerGridView
          players={players}
          position={anyPosition}
          searchOpen
          testId="select_player_search_mode_grid_view"
        />
      </div>
    </div>
  );
}

/*
 * Draws the chips and the search field that narrow the board, without filtering anything itself.
 * The primary chips are built from the loaded leagues and groups, and the secondary ones from the
 * market options. Each tap goes to the view model, and its filter cells come back to decide which
 * chip looks selected. Opening the search disables the primary chips and puts LegSearchBar in
 * place of the secondary row. That field keeps a local copy of its text and reports each edit to
 * the view model.
 */
import clsx from 'clsx';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { useTexts } from '../../../../l10n/useTexts';
import type { FeaturedPickemLeague } from '../../../domain/pickem/FeaturedPickemLeague';
import {
  AllSecondaryFilter,
  HotSecondaryFilter,
  LeaguePrimaryFilter,
  LivePrimaryFilter,
  MarketSecondaryFilter,
  PopularPrimaryFilter,
  SportPrimaryFilter,
  type PickemPrimaryFilter,
  type PickemSecondaryFilter,
} from '../../../domain/pickem/PickemFilters';
import type { PickemSport } from '../../../domain/pickem/PickemSport';
import { availableSports, hasLiveGroups } from '../../../domain/pickem/legGroupLists';
import { useRx, useRxVersion } from '../../../framework/state/useRx';
import { useLocator } from '../../../framework/view_model/useLocator';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import type { PickemHomeViewModel } from '../PickemHomeViewModel';
import { leagueLogoOf } from './leagueLogoOf';
import styles from './legFilterBar.module.css';

/**
 * The values are keys into the texts, not the labels themselves. The const assertion keeps them
 * literal, so the lookup by sport is checked by the compiler.
 */
const sportLabels = {
  football: 'sport_tab_label_football',
  basketball: 'sport_tab_label_basketball',
  tennis: 'sport_tab_label_tennis',
  motorsport: 'sport_tab_label_motorsport',
} as const;

/**
 * Typed over every sport, so adding one without an icon does not compile. The icons also stand in
 * for leagues that have no logo.
 */
const sportIcons: Readonly<Record<PickemSport, SvgGenImage>> = {
  football: Assets.icons.svg.football,
  basketball: Assets.icons.svg.basketball,
  tennis: Assets.icons.svg.tennis,
  motorsport: Assets.icons.svg.motorsport,
};

/**
 * Keyed by the filter's kind, so selectPrimary can find the event without a branch, and a new kind
 * without an event does not compile.
 */
const filterEvents: Readonly<Record<PickemPrimaryFilter['kind'], string>> = {
  popular: AnalyticsEvent.appPickemFilterPopular,
  live: AnalyticsEvent.appPickemFilterLive,
  league: AnalyticsEvent.appPickemFilterLeague,
  sport: AnalyticsEvent.appPickemFilterSport,
};

/**
 * One shape for all the kinds of primary chip, so the drawing loop need not tell them apart. The
 * keys of leagues and sports carry a prefix, which keeps an id from clashing with a sport's name.
 */
interface PrimaryChip {
  readonly key: string;
  readonly label: string;
  readonly icon: SvgGenImage;
  /** Drawn in its own colours while the chip is selected. */
  readonly selectedIcon?: SvgGenImage;
  readonly filter: PickemPrimaryFilter;
}

function leagueChip(league: FeaturedPickemLeague): PrimaryChip {
  // Without a logo the chip falls back to its sport's icon. The selected icon is then left out
  // altogether, so the chip keeps that plain icon when selected too.
  const logo = leagueLogoOf(league.name);
  return {
    key: `league_${league.id}`,
    label: league.name,
    icon: logo?.mono ?? sportIcons[league.sport],
    ...(logo === null ? {} : { selectedIcon: logo.colour }),
    filter: new LeaguePrimaryFilter(league.id),
  };
}

/**
 * The board's filters: the primary chips, the markets of the one chosen, and the search that stands in for both
 * while it is open. Only whether the search is open lives here; every choice is the board's.
 */
export function LegFilterBar({ viewModel }: { viewModel: PickemHomeViewModel }) {
  const texts = useTexts();
  const locator = useLocator();
  const [searchOpen, setSearchOpen] = useState(false);
  const primary = useRx(viewModel.primaryFilter);
  const secondary = useRx(viewModel.secondaryFilter);
  const query = useRx(viewModel.searchQuery);
  // Null means that the leagues have not loaded, which is different from an empty list: null holds
  // back all the primary chips, an empty list only the league ones.
  const leagues = viewModel.featuredLeagues.status === 'success' ? viewModel.featuredLeagues.value : null;
  // Followed for their changes alone: the bar also stands over the loading board, before either holds a value.
  useRxVersion(viewModel.featuredLeagues);
  // The groups and markets below are plain reads that do not subscribe, so it is the change of
  // this cell that makes the bar read them again.
  useRxVersion(viewModel.filteredLegGroupsResult);
  const groups = viewModel.legGroups.status === 'success' ? viewModel.legGroups.value : null;
  const markets = viewModel.marketOptions.status === 'success' ? viewModel.marketOptions.value : [];
  const log = (name: string) => {
    void locator.get(EventLogger).log(name);
  };
  // The query is cleared both ways. On closing this matters most, since a query left behind would
  // go on narrowing the board with no field to show it. Only the opening is logged; the cancel
  // button uses this function too.
  const toggleSearch = () => {
    if (!searchOpen) log(AnalyticsEvent.appPickemFilterSearch);
    setSearchOpen(!searchOpen);
    viewModel.updateSearchQuery('');
  };
  // A tap on the chip already selected is not logged, but it still reaches the view model, which
  // decides what a repeat means.
  const selectPrimary = (filter: PickemPrimaryFilter) => {
    if (!filter.equals(primary)) log(filterEvents[filter.kind]);
    viewModel.selectPrimaryFilter(filter);
  };
  // Only market chips are logged, and a repeated tap on the same market is logged again. The chips
  // for all and hot go straight to the view model.
  const selectSecondary = (filter: PickemSecondaryFilter) => {
    if (filter instanceof MarketSecondaryFilter) log(AnalyticsEvent.appPickemFilterMarket);
    viewModel.selectSecondaryFilter(filter);
  };
  // The chips wait for both lists, so the row appears complete rather than growing chip by chip.
  // With two featured leagues, groups in football and tennis and nothing live, it holds five
  // chips: popular, the two leagues and the two sports.
  const primaries: PrimaryChip[] =
    groups === null || leagues === null
      ? []
      : [
          { key: 'popular', label: texts.label_popular, icon: Assets.icons.svg.fire, filter: PopularPrimaryFilter },
          ...(hasLiveGroups(groups)
            ? [{ key: 'live', label: texts.label_live, icon: Assets.icons.svg.live, filter: LivePrimaryFilter }]
            : []),
          ...leagues.map(leagueChip),
          ...availableSports(groups).map((sport) => ({
            key: `sport_${sport}`,
            label: texts[sportLabels[sport]],
            icon: sportIcons[sport],
            filter: new SportPrimaryFilter(sport),
          })),
        ];
  // The list always holds all and hot, so its length cannot tell whether there is a choice. The
  // row is therefore shown by the number of markets, and with none the two fixed chips stay hidden
  // as well.
  const secondaries: [string, PickemSecondaryFilter][] = [
    [texts.label_all, AllSecondaryFilter],
    [texts.label_hot, HotSecondaryFilter],
    ...markets.map((market): [string, PickemSecondaryFilter] => [market, new MarketSecondaryFilter(market)]),
  ];
  return (
    <div className={styles.bar} data-testid="leg_filter_bar">
      <div className={styles.primaryRow}>
        <button
          type="button"
          className={clsx(styles.searchButton, searchOpen && styles.searchButtonActive)}
          aria-label={texts.pickem_search_placeholder}
          aria-expanded={searchOpen}
          onClick={toggleSearch}
          data-testid="leg_search_button"
        >
          <SvgIcon icon={Assets.icons.svg.search} size={14} color="currentColor" />
        </button>
        {/* Reachable from the keyboard even while its chips are disabled, so that it can still be scrolled. */}
        <div className={styles.scrollRow} tabIndex={0}>
          {primaries.map((chip) => {
            // League and sport filters are created anew on each render, so they have to be
            // compared by value; identity would never match the stored one.
            const selected = chip.filter.equals(primary);
            return (
              <button
                key={chip.key}
                type="button"
                className={clsx(styles.toggleChip, selected && styles.toggleChipSelected)}
                aria-pressed={selected}
                disabled={searchOpen}
                onClick={() => {
                  selectPrimary(chip.filter);
                }}
                data-testid={`primary_${chip.label}`}
              >
                {selected && chip.selectedIcon !== undefined ? (
                  <SvgIcon icon={chip.selectedIcon} size={14} testId="league_logo_colour" />
                ) : (
                  <SvgIcon icon={chip.icon} size={14} color="currentColor" />
                )}
                {chip.label}
              </button>
            );
          })}
        </div>
      </div>
      {!searchOpen && markets.length > 0 && (
        <div className={clsx(styles.scrollRow, styles.secondaryRow)} tabIndex={0} data-testid="leg_secondary_filters">
          {secondaries.map(([label, filter]) => {
            const selected = filter.equals(secondary);
            return (
              <button
                key={label}
                type="button"
                className={clsx(styles.chip, selected && styles.chipSelected)}
                aria-pressed={selected}
                onClick={() => {
                  selectSecondary(filter);
                }}
                data-testid={`secondary_${label}`}
              >
                {label}
              </button>
            );
          })}
        </div>
      )}
      {searchOpen && (
        <LegSearchBar query={query} onChange={(text) => viewModel.updateSearchQuery(text)} onCancel={toggleSearch} />
      )}
    </div>
  );
}

/**
 * Mounted only while the search is open, so its local text and its focus start afresh each time it
 * opens.
 */
function LegSearchBar({
  query,
  onChange,
  onCancel,
}: {
  query: string;
  onChange: (text: string) => void;
  onCancel: () => void;
}) {
  const texts = useTexts();
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(query);
  // Remembers the query prop of the previous render, so that a change from outside can be told
  // from an edit in the field.
  const [lastQuery, setLastQuery] = useState(query);
  useEffect(() => {
    // Runs once after mounting, which puts the cursor in the field on each opening without another
    // tap.
    field.current?.focus();
  }, []);
  // A query set from outside replaces the field's text, unless the field already reads it.
  if (query !== lastQuery) {
    // Setting state while rendering makes React render again at once, and recording the new query
    // is what ends that loop. If the field reads "cu" and the query arrives as "cu", only the
    // record moves on; if the query becomes empty instead, the field is emptied too.
    setLastQuery(query);
    if (query !== text) setText(query);
  }
  // Typing and the clear button both come through here, so the field and the board's query are
  // changed together.
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };
  return (
    <div className={styles.searchRow}>
      <div className={styles.searchField}>
        <input
          ref={field}
          type="text"
          inputMode="text"
          value={text}
          placeholder={texts.pickem_search_placeholder}
          aria-label={texts.pickem_search_placeholder}
          onChange={(event) => {
            change(event.target.value);
          }}
          data-testid="leg_search_field"
        />
        <button
          type="button"
          className={styles.clear}
          aria-label={texts.pickem_search_clear}
          onClick={() => {
            change('');
          }}
        >
          <SvgIcon icon={Assets.icons.svg.close} size={14} color="currentColor" />
        </button>
      </div>
      <button type="button" className={styles.cancel} onClick={onCancel} data-testid="leg_search_cancel">
        {texts.button_cancel}
      </button>
    </div>
  );
}

/*
 * Lists who joined through the player, under the same summary as the programme page. The loaded
 * joiners are split in two: the player's own entry stands alone at the top, and the others pass
 * through the sort, whose order is local state flipped by one button. The rows receive the view
 * model along with their joiner, since it holds the profiles that go with the entries.
 */
import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { JoinerSummaryVO } from '../../domain/invitation/JoinerSummaryVO';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { MyJoinerListViewModel } from './MyJoinerListViewModel';
import { InvitationProgramTopBar } from './views/InvitationProgramTopBar';
import { JoinerItemView } from './views/JoinerItemView';
import { JoinerSummaryView } from './views/JoinerSummaryView';
import styles from './views/joinerList.module.css';
import pageStyles from './views/invitationProgram.module.css';

export type JoinerSortOrder = 'desc' | 'asc';

/** The joiners other than the player, newest or oldest first; equal times keep no particular order. */
export function sortedJoiners(joiners: readonly JoinerSummaryVO[], order: JoinerSortOrder): JoinerSummaryVO[] {
  const sign = order === 'desc' ? -1 : 1;
  // Filtering first makes a new array, so the in-place sort leaves the caller's readonly list
  // untouched. For 'desc', 1 March minus 3 March is negative and the sign turns it positive, which
  // puts 3 March first.
  return joiners.filter((joiner) => !joiner.isMe).sort((a, b) => sign * (a.joinedAt.getTime() - b.joinedAt.getTime()));
}

/**
 * The summary gets the full list, own entry included, and a null onOpen, as this is already the
 * page its tiles would open.
 */
function JoinerList({ joiners, viewModel }: { joiners: readonly JoinerSummaryVO[]; viewModel: MyJoinerListViewModel }) {
  const texts = useTexts();
  // The order lives in this component, so it starts at newest first again whenever the list is
  // mounted anew.
  const [order, setOrder] = useState<JoinerSortOrder>('desc');
  // Undefined when no entry is the player's, and then no own list is drawn. The entry stays put
  // when the order flips.
  const own = joiners.find((joiner) => joiner.isMe);
  const others = sortedJoiners(joiners, order);
  return (
    <div className={styles.body}>
      <JoinerSummaryView joiners={joiners} onOpen={null} />
      <button
        type="button"
        className={styles.sort}
        data-testid="joiner_sort"
        data-order={order}
        onClick={() => {
          setOrder(order === 'desc' ? 'asc' : 'desc');
        }}
      >
        {texts.sort_key_your_joiner_since}
        <SvgIcon icon={order === 'desc' ? Assets.icons.svg.sortDesc : Assets.icons.svg.sortAsc} size={12} />
      </button>
      {own === undefined ? null : (
        <ul className={styles.own}>
          <JoinerItemView joiner={own} viewModel={viewModel} />
        </ul>
      )}
      {others.length === 0 ? null : (
        <ul className={styles.list} data-testid="joiner_list">
          {others.map((joiner, index) => (
            <JoinerItemView key={`${joiner.userId}:${index}`} joiner={joiner} viewModel={viewModel} />
          ))}
        </ul>
      )}
    </div>
  );
}

/** "/me/invitation/joiner-list": the summary again, the player's own entry and the joiners in a switchable order. */
export function MyJoinerListPage() {
  return (
    <ViewModelProvider of={MyJoinerListViewModel}>
      {(viewModel) => (
        <div className={pageStyles.page} data-testid="joiner_list_page">
          <div className={pageStyles.oval} data-height="short" />
          <InvitationProgramTopBar />
          <Obx cell={viewModel.joinerSummaries}>
            {(joiners) => <JoinerList joiners={joiners} viewModel={viewModel} />}
          </Obx>
        </div>
      )}
    </ViewModelProvider>
  );
}

/*
 * Shows the followed players with their count, and lets the player open, remove or search for one.
 * Count and list watch the same friendsState, so a refresh updates both. Opening a profile,
 * deleting and adding through the search each end in refreshFriends, and the rows change only
 * through that read. Each row keeps its own swipe state, apart from the view model.
 */
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { Assets } from '../../../gen/Assets';
import type { FriendVO } from '../../domain/friend/FriendVO';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { UserProfileRoute } from '../../navigation/routes/UserProfileRoute';
import { UserAvatar } from '../../view_components/common/avatar/UserAvatar';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { AppBackButton } from '../../view_components/common/top_bar/AppBackButton';
import { SearchUserBar } from '../../view_components/search_user/SearchUserBar';
import { FriendListViewModel } from './FriendListViewModel';
import styles from './friendList.module.css';

/** How far a sideways drag must go before the row opens or closes. */
const swipeThresholdPx = 30;

/**
 * A friend's row: a tap opens the friend, a swipe to the start reveals Delete at the trailing end (a swipe back or
 * a scroll closes it). The Delete button is reachable from the keyboard too, and the row opens while it has focus.
 */
function FriendItemView({ friend, onTap, onDelete }: { friend: FriendVO; onTap: () => void; onDelete: () => void }) {
  const texts = useTexts();
  const [open, setOpen] = useState(false);
  // The x where the press began, or null while nothing is pressed. A ref suits it because moves
  // need the value at once and no redraw depends on it.
  const dragStart = useRef<number | null>(null);
  // Carries the outcome of a drag from the moves to the click that follows the release.
  const swiped = useRef(false);
  useEffect(() => {
    // The listener exists only while the row is open, so a long list of closed rows adds none.
    if (!open) return undefined;
    const close = () => {
      setOpen(false);
    };
    // Scroll events of an inner element do not bubble, so only the capture phase lets the document
    // hear whichever container scrolls.
    document.addEventListener('scroll', close, { capture: true, passive: true });
    return () => {
      // Removal must name the same capture flag as the registration, or the listener would stay on
      // the document.
      document.removeEventListener('scroll', close, { capture: true });
    };
  }, [open]);
  return (
    <li className={styles.row} data-open={open} data-testid="friend_item">
      <button
        type="button"
        className={styles.friend}
        onPointerDown={(event) => {
          // Capture keeps the moves and the release coming to this button when the pointer slides
          // off it; otherwise a drag could end unseen and leave dragStart set.
          event.currentTarget.setPointerCapture(event.pointerId);
          dragStart.current = event.clientX;
          swiped.current = false;
        }}
        onPointerMove={(event) => {
          // A mouse also sends moves while merely passing over the row, without a press.
          if (dragStart.current === null) return;
          const dx = event.clientX - dragStart.current;
          // Measured from the start of the press, not from the last move. Pressed at 200, a move
          // to 175 does nothing, 165 gives -35 and opens the row, and going on to 235 in the same
          // drag gives 35 and closes it.
          if (Math.abs(dx) < swipeThresholdPx) return;
          swiped.current = true;
          setOpen(dx < 0);
        }}
        onPointerUp={() => {
          // Only the start is cleared. The click arrives after this event and still has to see
          // swiped.
          dragStart.current = null;
        }}
        onPointerCancel={() => {
          dragStart.current = null;
        }}
        onClick={() => {
          // The click that ends a swipe leaves the row as the swipe left it; a tap on an open row closes it.
          if (swiped.current) {
            // Cleared here as well as on press, because a click from the keyboard has no pointer
            // press before it and would otherwise be taken for the end of the swipe.
            swiped.current = false;
            return;
          }
          if (open) setOpen(false);
          else onTap();
        }}
      >
        <UserAvatar url={friend.avatar} size={48} name={friend.nickname} />
        <span className={styles.nickname}>{friend.nickname}</span>
        <span className={styles.code}>{`(${friend.userCode})`}</span>
      </button>
      <button
        type="button"
        className={styles.delete}
        onClick={() => {
          // Closed before the removal starts, so a row that survives a failed delete is not left
          // open.
          setOpen(false);
          onDelete();
        }}
        aria-label={`${texts.button_delete} ${friend.nickname}`}
        data-testid="friend_delete"
      >
        {Assets.icons.svg.trash.svg({ height: 18 })}
        {texts.button_delete}
      </button>
    </li>
  );
}

function FriendListBody({ viewModel }: { viewModel: FriendListViewModel }) {
  const texts = useTexts();
  const router = useAppRouter();
  const [searchShown, setSearchShown] = useState(false);
  // Serves both search callbacks. It catches its own failure, since neither callback receives a
  // promise to handle.
  const refresh = () => {
    viewModel.refreshFriends().catch(reportError);
  };
  return (
    <div className={styles.page} data-testid="friend_list_page">
      <div className={styles.appBar}>
        <AppBackButton />
        <h1 className={styles.title}>
          {texts.label_following}
          <Obx cell={viewModel.friendsState}>
            {(friends) => <span data-testid="friend_count">{`(${friends.friends.length})`}</span>}
          </Obx>
        </h1>
        <button
          type="button"
          className={styles.searchToggle}
          aria-label={texts.search_user_view_button_open}
          aria-expanded={searchShown}
          data-testid="friend_list_search"
          onClick={() => {
            setSearchShown((shown) => !shown);
          }}
        >
          {Assets.icons.svg.search.svg({ height: 24 })}
        </button>
      </div>
      <div className={styles.body}>
        {searchShown && (
          <div className={styles.search}>
            <SearchUserBar onAdded={refresh} onProfileClosed={refresh} />
          </div>
        )}
        <Obx cell={viewModel.friendsState}>
          {(friends) =>
            friends.hasFriends ? (
              <ul className={styles.list} data-moved={searchShown}>
                {friends.sortedFriends.map((friend) => (
                  <FriendItemView
                    key={friend.userId}
                    friend={friend}
                    onTap={() => {
                      // The list is read again once push resolves, so a follow changed on the
                      // profile can show. The one catch covers a failed navigation and a failed
                      // read.
                      void router
                        .push(new UserProfileRoute(friend.userId))
                        .then(() => viewModel.refreshFriends())
                        .catch(reportError);
                    }}
                    onDelete={() => {
                      // Read again only once the server has taken the removal; a failure keeps the row.
                      executeWithLoading(() => viewModel.deleteFriend(friend))
                        .then(() => viewModel.refreshFriends())
                        .catch(reportError);
                    }}
                  />
                ))}
              </ul>
            ) : (
              <div className={styles.empty} data-testid="empty_friend_view">
                {Assets.images.emptyFriend.image({ width: 200, height: 200 })}
                <p>{texts.friend_list_page_label_empty_friends}</p>
              </div>
            )
          }
        </Obx>
      </div>
    </div>
  );
}

/** "/user-profile/list": the players the player follows, each opening their profile or removed by Delete, and the user search. */
export function FriendListPage() {
  // The provider hands down the view model, and the body passes that one instance to its watchers
  // and callbacks.
  return (
    <ViewModelProvider of={FriendListViewModel}>
      {(viewModel) => <FriendListBody viewModel={viewModel} />}
    </ViewModelProvider>
  );
}

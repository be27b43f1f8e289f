/*
 * Tests the avatar folder's small views and helpers through what ends up in the document: which
 * picture is drawn, which placeholder replaces it, and which text is shown. The avatar cases
 * follow the chain from a picture address to the placeholder a player falls back to. The label and
 * dash cases call plain functions. The last group drives a button whose save is held open by the
 * test, to pin the order of storing and navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Assets } from '../../../../gen/Assets';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../../l10n/AppLocalizationsFil';
import { Sport } from '../../../domain/sport/Sport';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { routerForTests } from '../top_bar/testing/routerForTests';
import { Avatar } from './Avatar';
import { contestEntryFeeTypeLabel } from './contestEntryFeeTypeLabel';
import { dashCountFor } from './DashLine';
import { GamesEmptyView } from './GamesEmptyView';
import { CirclePlayerAvatar, NoBorderPlayerAvatar } from './PlayerAvatar';
import { sportLabel } from './sportLabel';
import { initialOf, UserAvatar } from './UserAvatar';

// The English texts are installed before each test, since a button is later looked up by its
// English label.
beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('Avatar', () => {
  // pictureAddress returns null for all four: the blank ones stop at the trim check, while the
  // other two parse as URLs but have the protocols "javascript:" and "data:", which are neither
  // http nor https.
  it.each(['', '   ', 'javascript:alert(1)', 'data:image/png;base64,AAAA'])(
    'with the address %j loads nothing and shows the placeholder',
    (url) => {
      render(<Avatar url={url} width={40} height={40} placeholder={<span>placeholder</span>} />);
      expect(document.querySelector('img')).toBeNull();
      expect(screen.getByText('placeholder')).toBeInTheDocument();
    },
  );

  it('shows the placeholder once the picture fails to load', () => {
    render(<Avatar url="https://cdn.example/p.png" width={40} height={40} placeholder={<span>placeholder</span>} />);
    const picture = document.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://cdn.example/p.png');
    // The check only narrows the type: with no picture, the expectation above has already failed
    // on undefined. The load failure is simulated by firing the error event by hand.
    if (picture !== null) fireEvent.error(picture);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('placeholder')).toBeInTheDocument();
  });
});

describe('UserAvatar', () => {
  // The emoji takes two UTF-16 units; initialOf splits with Array.from, which goes by code point,
  // so it stays whole where name[0] would give half of it.
  it.each([
    { name: 'juan', initial: 'J' },
    { name: 'Ana', initial: 'A' },
    { name: '', initial: '' },
    { name: '😀 fan', initial: '😀' },
  ])('shows $initial for the name $name', ({ name, initial }) => {
    expect(initialOf(name)).toBe(initial);
  });

  it('puts the initial tile in place of a missing picture', () => {
    render(<UserAvatar url="" size={32} name="maria" />);
    expect(screen.getByTestId('default_user_avatar').textContent).toBe('M');
  });
});

describe('PlayerAvatar', () => {
  // With an empty photo address, pictureAddress gives null and the placeholder branch is taken at
  // once, without a failed load first.
  const info = { playerId: 'p7', avatar: '', placeholderIndex: 3 };

  it('keys the circular avatar by the player id, the same in every list', () => {
    render(
      <>
        <CirclePlayerAvatar info={info} size={40} />
        <CirclePlayerAvatar info={info} size={24} />
      </>,
    );
    // The size plays no part in the key, so the avatars of 40 and 24 px both match.
    expect(document.querySelectorAll('[data-key="player_avatar_p7"]')).toHaveLength(2);
  });

  // Only the first placeholder picture ships: the others must not be fetched only to fail.
  it.each([0, 1, 2, 3, 4])('shows a shipped picture for the placeholder number %i', (placeholderIndex) => {
    // The two components reach the placeholder by different routes, one through Avatar and
    // PlayerPlaceholder, the other through CirclePlayerPicture, but both ask placeholderUrl.
    // Number 3, for example, is not in the map of shipped pictures, so the lookup gives undefined
    // and the first picture is used.
    render(
      <>
        <NoBorderPlayerAvatar info={{ ...info, placeholderIndex }} size={40} />
        <CirclePlayerAvatar info={{ ...info, placeholderIndex }} size={24} />
      </>,
    );
    const sources = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(sources).toEqual([Assets.images.emptyPlayer0.url, Assets.images.emptyPlayer0.url]);
  });
});

describe('DashLine', () => {
  // A given count wins over the one derived from the width: the same 100 px line has 2 dashes
  // without it and 8 with it. A line without width draws none.
  it.each([
    { width: 100, dashWidth: 12, count: undefined, dashes: 2 },
    { width: 100, dashWidth: 12, count: 8, dashes: 8 },
    { width: 0, dashWidth: 12, count: undefined, dashes: 0 },
  ])('on $width px with dash $dashWidth and count $count draws $dashes', ({ width, dashWidth, count, dashes }) => {
    expect(dashCountFor(width, dashWidth, count)).toBe(dashes);
  });
});

describe('labels', () => {
  it.each([
    [Sport.cricket, 'Cricket'],
    [Sport.football, 'Football'],
    [Sport.basketball, 'Basketball'],
    [Sport.varekDraft, 'Varek Draft'],
    [Sport.motorsport, 'Motorsport'],
  ])('names %s %s in both languages', (sport, label) => {
    expect([sportLabel(sport, appLocalizationsEn), sportLabel(sport, appLocalizationsFil)]).toEqual([label, label]);
  });

  it('names the entry-fee currencies', () => {
    // The coin name is read from label_deposit, so changing that text also changes the currency's
    // name here.
    expect([
      contestEntryFeeTypeLabel('coin', appLocalizationsEn),
      contestEntryFeeTypeLabel('ruby', appLocalizationsEn),
    ]).toEqual(['Coin', 'Ruby']);
  });
});

describe('GamesEmptyView', () => {
  it('stores the fantasy mode, waits for it, then goes to the main route', async () => {
    const { router, wrap } = await routerForTests(2);
    const go = vi.spyOn(router, 'go');
    // Holds the resolver of the pending save. The no-op is replaced as soon as the click calls the
    // save function, because a Promise runs its executor synchronously.
    const store: { finish: () => void } = { finish: () => undefined };
    const saveFantasyGameMode = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          store.finish = resolve;
        }),
    );
    render(wrap(<GamesEmptyView saveFantasyGameMode={saveFantasyGameMode} />));
    await userEvent.click(screen.getByRole('button', { name: 'Join Now' }));
    expect(saveFantasyGameMode).toHaveBeenCalledOnce();
    // The save is still pending here, so a view that navigated without waiting would fail at this
    // point.
    expect(go).not.toHaveBeenCalled();
    // Resolving inside act and then yielding once lets the code waiting on the save run before the
    // router is checked.
    await act(async () => {
      store.finish();
      await Promise.resolve();
    });
    expect(go.mock.calls[0]?.[0]).toBeInstanceOf(MainRoute);
  });

  it('does not navigate when it is gone by the time the mode is stored', async () => {
    const { router, wrap } = await routerForTests(2);
    const go = vi.spyOn(router, 'go');
    const store: { finish: () => void } = { finish: () => undefined };
    const { unmount } = render(
      wrap(
        <GamesEmptyView
          saveFantasyGameMode={() =>
            new Promise<void>((resolve) => {
              store.finish = resolve;
            })
          }
        />,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Join Now' }));
    // The order matters: the click starts the save, the view goes away, and only then does the
    // save finish, so its continuation runs for an unmounted view.
    unmount();
    await act(async () => {
      store.finish();
      await Promise.resolve();
    });
    expect(go).not.toHaveBeenCalled();
  });
});

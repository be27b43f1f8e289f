import { Clock } from '../../utilities/clock/Clock';
import { AnnouncementCategory } from './AnnouncementCategory';
import { announcementMaxAgeMs, AnnouncementsVO } from './AnnouncementsVO';

const now = Date.UTC(2030, 5, 15, 4);

function record(id: string, overrides: Record<string, unknown> = {}, message: Record<string, unknown> = {}) {
  return {
    n_id: id,
    n_category: 'system',
    created_on: now - 60_000,
    seen_on: null,
    message: { header: `Header ${id}`, text: 'Text', ...message },
    ...overrides,
  };
}

function inbox(...records: unknown[]) {
  return AnnouncementsVO.fromJson({ notifData: { notifications: records } });
}

beforeEach(() => {
  Clock.setFixed(now);
});

afterEach(() => {
  Clock.useSystemTime();
});

describe('AnnouncementsVO', () => {
  it('keeps only what was created strictly within the last 30 days, and counts and reads only those', () => {
    const read = inbox(
      record('edge', { created_on: now - announcementMaxAgeMs }),
      record('inside', { created_on: now - announcementMaxAgeMs + 1000 }),
      record('code', { n_category: 'code', created_on: now - 1000 }),
      record('old-code', { n_category: 'code', created_on: now - announcementMaxAgeMs - 1 }),
    );
    expect(read.in30Days.map((announcement) => announcement.id)).toEqual(['inside', 'code']);
    expect(read.promotionalCodeAnnouncementCount).toBe(1);
  });

  it.each([
    {
      name: 'only old unread ones',
      records: [record('old', { created_on: now - announcementMaxAgeMs - 5 })],
      isEmpty: true,
      isAllRead: true,
    },
    { name: 'one seen at 0', records: [record('zero', { seen_on: 0 })], isEmpty: false, isAllRead: true },
    {
      name: 'one unread',
      records: [record('new'), record('seen', { seen_on: now })],
      isEmpty: false,
      isAllRead: false,
    },
    { name: 'nothing', records: [], isEmpty: true, isAllRead: true },
  ])('with $name: empty $isEmpty, all read $isAllRead', ({ records, isEmpty, isAllRead }) => {
    const read = inbox(...records);
    expect(read.isEmpty).toBe(isEmpty);
    expect(read.isAllRead).toBe(isAllRead);
  });

  it.each([
    { category: 'code', actions: [{ name: 'Claim', url: 'GIFT' }], claims: true, links: false },
    { category: 'Code', actions: [{ name: 'Open', url: '/quest' }], claims: false, links: true },
    { category: 'link', actions: [{ name: 'Open', url: '/quest' }], claims: false, links: true },
    { category: 'code', actions: undefined, claims: false, links: false },
    { category: 'promotional', actions: null, claims: false, links: false },
  ])(
    'a "$category" announcement with $actions: claims $claims, links $links',
    ({ category, actions, claims, links }) => {
      const [announcement] = inbox(record('one', { n_category: category }, { actions })).in30Days;
      expect(announcement?.hasPromotionalCodeAction).toBe(claims);
      expect(announcement?.hasUrlAction).toBe(links);
    },
  );

  it('reads the wire form and writes it back, the creation time truncated', () => {
    const [announcement] = inbox(
      record(
        'full',
        { n_category: 'link', created_on: now - 90_000 + 0.7, seen_on: now - 5 + 0.5 },
        {
          avatar: { avatar_url: 'https://cdn.example/a.SVG' },
          actions: [{ name: 'Go', url: '/me', open_in_new_tab: true }],
        },
      ),
    ).announcements;
    expect(announcement?.category).toBe(AnnouncementCategory.link);
    expect(announcement?.timeSinceCreation).toBe('1 m');
    expect(announcement?.message.avatar?.isSvg).toBe(false);
    expect(announcement?.toJson()).toEqual({
      n_id: 'full',
      n_category: 'link',
      created_on: now - 90_000,
      seen_on: now - 5,
      message: {
        header: 'Header full',
        text: 'Text',
        avatar: { avatar_url: 'https://cdn.example/a.SVG' },
        actions: [{ name: 'Go', url: '/me', open_in_new_tab: true }],
      },
    });
  });

  it('leaves out a malformed record, not the inbox, and reads an unchanged record as the same announcement', () => {
    const kept = record('kept');
    const first = inbox(kept, record('broken', { created_on: 'yesterday' }), { n_id: 'no-message' });
    expect(first.announcements.map((announcement) => announcement.id)).toEqual(['kept']);
    const second = inbox(kept, record('other'));
    expect(second.announcements[0]).toBe(first.announcements[0]);
    expect(AnnouncementsVO.fromJson({})).toEqual(AnnouncementsVO.empty);
  });
});

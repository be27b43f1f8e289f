import * as z from 'zod/mini';
import { reportError } from '../../framework/errors/errorSink';
import { Clock } from '../../utilities/clock/Clock';
import { AnnouncementCategory } from './AnnouncementCategory';
import { AnnouncementVO } from './AnnouncementVO';

/** Older notifications stay in the inbox but are never shown, counted or marked. */
export const announcementMaxAgeMs = 2_592_000_000;

/**
 * One read per record the inbox store holds: the store keeps a record's object while it is unchanged, so an
 * unchanged announcement stays the same object from one state to the next, and a card drawn for it need not
 * be drawn again. A malformed record is left out (and reported once), not the whole inbox.
 */
const readRecords = new WeakMap<object, AnnouncementVO | null>();

function readRecord(record: unknown, index: number): AnnouncementVO | null {
  if (typeof record !== 'object' || record === null) return null;
  const known = readRecords.get(record);
  if (known !== undefined) return known;
  const result = z.safeParse(AnnouncementVO.schema, record);
  if (!result.success) {
    reportError(new TypeError(`Announcement [${index}] is left out as unreadable: ${z.prettifyError(result.error)}`));
  }
  const read = result.success ? result.data : null;
  readRecords.set(record, read);
  return read;
}

function field(map: unknown, key: string): unknown {
  return typeof map === 'object' && map !== null ? (map as Record<string, unknown>)[key] : undefined;
}

/** The player's inbox content, in the order the inbox client holds it (newly fetched ahead of earlier ones). */
export class AnnouncementsVO {
  private static readonly readStates = new WeakMap<object, AnnouncementsVO>();

  constructor(readonly announcements: readonly AnnouncementVO[]) {}

  static readonly empty = new AnnouncementsVO([]);

  /** Reads the inbox store's whole state: the records under "notifData", then "notifications". */
  static fromJson(state: Readonly<Record<string, unknown>>): AnnouncementsVO {
    const known = AnnouncementsVO.readStates.get(state);
    if (known !== undefined) return known;
    const records = field(field(state, 'notifData'), 'notifications');
    const announcements = Array.isArray(records)
      ? records.flatMap((record: unknown, index) => readRecord(record, index) ?? [])
      : [];
    const read = new AnnouncementsVO(announcements);
    AnnouncementsVO.readStates.set(state, read);
    return read;
  }

  /** Created strictly after the device's time minus 30 days, in list order. */
  get in30Days(): readonly AnnouncementVO[] {
    const since = Clock.nowMillis() - announcementMaxAgeMs;
    return this.announcements.filter((announcement) => announcement.createdOn.getTime() > since);
  }

  /** The app's only unread rule: an unread counter the inbox client may keep is not used. */
  get isAllRead(): boolean {
    return this.in30Days.every((announcement) => announcement.isSeen);
  }

  get isEmpty(): boolean {
    return this.in30Days.length === 0;
  }

  get promotionalCodeAnnouncementCount(): number {
    return this.in30Days.filter((announcement) => announcement.category === AnnouncementCategory.code).length;
  }
}

import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { StorageKey } from '../../provider/storage/StorageKey';

/** One row of the developers' storage popup: what it shows and the keys its delete removes. */
export interface LocalStorageDebugEntry {
  readonly title: string;
  readonly value: string;
  readonly keys: readonly string[];
}

type DebugStorage = Pick<StorageProvider, 'getString' | 'getInt' | 'getList' | 'getDateTime' | 'getKeysStartingWith'>;

const questKeys = [
  'claimablePopupShownDailyQuestCodes',
  'claimablePopupShownWeeklyQuestCodes',
  'claimablePopupShownAchievementCodes',
  'claimablePopupShownEventQuestCodes',
] as const;

const megaSpotlightPrefix = 'megaSpotlight_';

/** Lists and maps in their plain form: "[a, b]", "{k: v}"; texts unquoted. */
function plainText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${String(key)}: ${plainText(item)}`).join(', ')}}`;
  }
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function single(title: string, key: string, read: () => unknown): LocalStorageDebugEntry {
  return { title, value: plainText(read()), keys: [key] };
}

/**
 * The entries that drive one-time popups and remembered choices, read afresh at every call; the player's own
 * keys are those of the current profile only.
 */
export function localStorageDebugEntries(storage: DebugStorage, userId: number): LocalStorageDebugEntry[] {
  const kycKey = StorageKey.kycUnsuccessfulPopupClosedDate(userId);
  const tutorialKey = StorageKey.userCloseTutorialCount(userId);
  const spotlightKeys = storage.getKeysStartingWith(megaSpotlightPrefix);
  return [
    single(kycKey, kycKey, () => storage.getString(kycKey)),
    single(tutorialKey, tutorialKey, () => storage.getInt(tutorialKey)),
    single('lastSelectedSportV2', 'lastSelectedSportV2', () => storage.getString('lastSelectedSportV2')),
    single('lastSelectedGameMode', 'lastSelectedGameMode', () => storage.getString('lastSelectedGameMode')),
    single('readAdIds', 'readAdIds', () => storage.getList('readAdIds')),
    {
      title: questKeys.join(', '),
      value: plainText(new Map(questKeys.map((key) => [key, storage.getList(key)]))),
      keys: questKeys,
    },
    {
      title: `${megaSpotlightPrefix}*`,
      value: plainText(new Map(spotlightKeys.map((key) => [key, storage.getDateTime(key)]))),
      keys: spotlightKeys,
    },
  ];
}

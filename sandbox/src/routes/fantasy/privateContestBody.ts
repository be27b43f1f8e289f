import type { PublicSettingFixture } from '../../fixtures/publicSettingFixture';

export interface PrivateContestRequest {
  readonly contestName: string;
  readonly entryFeeCent: number;
  readonly spots: number;
  readonly winningRateCent: number;
  readonly creatorShareRateCent: number;
}

const maxNameLength = 40;

function integerOf(body: object, key: string): number | undefined {
  const value: unknown = Reflect.get(body, key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Reads the creation body and holds it to the private-contest settings: a name, and a fee, a size, a
 * winning rate and a creator share among the offered ones, the rate making at least one winner and the
 * share leaving room for the commission. The two rates are whole percent.
 */
export function readPrivateContestRequest(
  body: unknown,
  setting: PublicSettingFixture['contest']['createPrivateContestSetting'],
): PrivateContestRequest | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const name: unknown = 'contestName' in body ? body.contestName : undefined;
  const contestName = typeof name === 'string' ? name.trim() : '';
  const entryFeeCent = integerOf(body, 'entryFeeCent');
  const spots = integerOf(body, 'spots');
  const winningRateCent = integerOf(body, 'winningRateCent');
  const creatorShareRateCent = integerOf(body, 'creatorShareRateCent');
  if (
    contestName === '' ||
    contestName.length > maxNameLength ||
    entryFeeCent === undefined ||
    spots === undefined ||
    winningRateCent === undefined ||
    creatorShareRateCent === undefined
  ) {
    return undefined;
  }
  const offered = (options: { settings: readonly { value: number }[] }, value: number) =>
    options.settings.some((option) => option.value === value);
  const fits =
    offered(setting.entryFeeCent, entryFeeCent) &&
    offered(setting.spots, spots) &&
    offered(setting.winningRateCent, winningRateCent) &&
    Math.trunc((spots * winningRateCent) / 100) >= 1 &&
    offered(setting.creatorShareRateCent, creatorShareRateCent) &&
    creatorShareRateCent <= 100 - setting.commissionRateCent;
  return fits ? { contestName, entryFeeCent, spots, winningRateCent, creatorShareRateCent } : undefined;
}

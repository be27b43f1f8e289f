import type * as z from 'zod/mini';
import { GeneratedEnumMember } from '../../../api/models/GeneratedEnumMember';
import { nullableWireBoolean } from '../../utilities/wire/wireBoolean';
import { wireEnum } from '../../utilities/wire/wireEnum';
import { nullableWireInt } from '../../utilities/wire/wireInt';
import { wireListOfReadable } from '../../utilities/wire/wireList';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';
import { nullableWireText } from '../../utilities/wire/wireText';
import { parseWire } from '../../utilities/wire/parseWire';

// The wire models of GET "/public/ad". Every key may be missing or null and reads as null; the ad factory
// applies the defaults. A value of the wrong JSON type leaves that one ad out.

export class ListActiveAdvertisementsResponseCategory extends GeneratedEnumMember<'ListActiveAdvertisementsResponseCategory'> {
  static readonly event = new ListActiveAdvertisementsResponseCategory('event', 'EVENT');
  static readonly information = new ListActiveAdvertisementsResponseCategory('information', 'INFORMATION');
  static readonly $unknown = new ListActiveAdvertisementsResponseCategory('$unknown', null);

  static readonly values: readonly ListActiveAdvertisementsResponseCategory[] = [
    ListActiveAdvertisementsResponseCategory.event,
    ListActiveAdvertisementsResponseCategory.information,
    ListActiveAdvertisementsResponseCategory.$unknown,
  ];

  static readonly schema = wireEnum(
    'ListActiveAdvertisementsResponseCategory',
    ListActiveAdvertisementsResponseCategory.values,
    {
      unknown: ListActiveAdvertisementsResponseCategory.$unknown,
    },
  );

  private constructor(name: string, wireValue: string | null) {
    super('ListActiveAdvertisementsResponseCategory', name, wireValue);
  }
}

const asRead = <T>(fields: T): T => fields;

const ActiveAdvertisementActionBarButtonResponse = wireRecord(
  { imageUrl: nullableWireText, link: nullableWireText },
  asRead,
);
export type ActiveAdvertisementActionBarButtonResponse = z.output<typeof ActiveAdvertisementActionBarButtonResponse>;

const ActiveAdvertisementActionBarResponse = wireRecord(
  {
    buttonCount: nullableWireInt,
    buttons: wireNullable(wireArray(ActiveAdvertisementActionBarButtonResponse)),
    backgroundBlur: nullableWireInt,
  },
  asRead,
);
export type ActiveAdvertisementActionBarResponse = z.output<typeof ActiveAdvertisementActionBarResponse>;

const ListActiveAdvertisementsResponseSchema = wireRecord(
  {
    id: nullableWireInt,
    title: nullableWireText,
    imageUrl: nullableWireText,
    linkUrl: nullableWireText,
    priorityHigh: nullableWireBoolean,
    category: wireNullable(ListActiveAdvertisementsResponseCategory.schema),
    validTo: nullableWireInt,
    actionBar: wireNullable(ActiveAdvertisementActionBarResponse),
  },
  asRead,
);
export type ListActiveAdvertisementsResponse = z.output<typeof ListActiveAdvertisementsResponseSchema>;

const listSchema = wireListOfReadable(ListActiveAdvertisementsResponseSchema, 'The ad');

/** Drops the keys whose value is absent, as the server leaves them out. */
function present(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
}

function actionBarToJson(bar: ActiveAdvertisementActionBarResponse): Record<string, unknown> {
  return present({
    buttonCount: bar.buttonCount,
    buttons: bar.buttons?.map((button) => present({ ...button })) ?? null,
    backgroundBlur: bar.backgroundBlur,
  });
}

export const ListActiveAdvertisementsResponse = {
  /** The `data` of GET "/public/ad": a list, each ad read on its own. */
  listFromJson(json: unknown): ListActiveAdvertisementsResponse[] {
    return parseWire(listSchema, json, 'The ads');
  },

  toJson(response: ListActiveAdvertisementsResponse): Record<string, unknown> {
    return present({
      ...response,
      category: response.category?.toJson() ?? null,
      actionBar: response.actionBar === null ? null : actionBarToJson(response.actionBar),
    });
  },
};

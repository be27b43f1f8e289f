import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { SessionType } from '../../match/value_object/motorsport/SessionType';
import { SlateStatus } from './SlateStatus';
import { SlateType } from './SlateType';
import { parseWire } from '../../../utilities/wire/parseWire';
import { nullableWireDateTime, wireDateTime } from '../../../utilities/wire/wireDateTime';
import { listOrEmpty } from '../../../utilities/wire/wireList';
import { textOrEmpty } from '../../../utilities/wire/wireText';

const record = z.object({
  name: textOrEmpty,
  startsAt: wireDateTime,
  endsAt: nullableWireDateTime,
  tags: listOrEmpty(z.string()),
  slateType: SlateType.schema,
  slateStatus: SlateStatus.schema,
  sessionType: SessionType.nullableSchema,
});
const read = (json: unknown) => parseWire(record, json, 'record');

describe('the shared wire readers', () => {
  it('fills every optional field that is missing', () => {
    expect(read({ startsAt: 1_766_300_400_123.9 })).toEqual({
      name: '',
      startsAt: new Date(1_766_300_400_123),
      endsAt: null,
      tags: [],
      slateType: SlateType.matchBased,
      slateStatus: SlateStatus.scheduled,
      sessionType: null,
    });
  });

  it.each([
    { what: 'a missing date-time', json: {} },
    { what: 'a date-time out of range', json: { startsAt: 9e18 } },
    { what: 'a date-time as text', json: { startsAt: '1766300400000' } },
    { what: 'a name that is no text', json: { startsAt: 0, name: 7 } },
    { what: 'a list element of the wrong type', json: { startsAt: 0, tags: ['a', 1] } },
  ])('fails the whole read on $what', ({ json }) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});

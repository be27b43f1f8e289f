/*
 * Checks how a decoded answer body becomes an envelope: which bodies count as empty, which members
 * fall back to null and which shapes fail.
 */
import { describe, expect, it } from 'vitest';
import { GsApiResponse } from './GsApiResponse';

describe('GsApiResponse.fromJson', () => {
  it('takes a list under "data" and a null error code', () => {
    const envelope = GsApiResponse.fromJson({ data: [1, 2], errorCode: null });
    expect(envelope.data).toEqual([1, 2]);
    expect(envelope.errorCode).toBeNull();
  });

  it.each([null, undefined])('reads no body (%s) as an empty object without a code', (body) => {
    expect(GsApiResponse.fromJson(body).toJson()).toEqual({ data: {}, errorCode: null });
  });

  it('keeps an error code that came with a successful answer', () => {
    expect(GsApiResponse.fromJson({ data: 1, errorCode: 'MATCH_STARTED' }).errorCode).toBe('MATCH_STARTED');
  });

  it('reads absent members, and a code that is not a text, as null', () => {
    // Unlike a missing body, whose data is `{}`, an empty object is a body without members, so its
    // data is null.
    expect(GsApiResponse.fromJson({}).toJson()).toEqual({ data: null, errorCode: null });
    expect(GsApiResponse.fromJson({ data: [], errorCode: 5 }).toJson()).toEqual({ data: [], errorCode: null });
  });

  // Each row is an argument list, so the bodies tried are `[1]` and "text".
  it.each([[[1]], ['text']])('fails on a body of the wrong shape: %j', (body) => {
    expect(() => GsApiResponse.fromJson(body)).toThrow(TypeError);
  });
});

/*
 * Feeds raw texts to the decoder and checks which become messages, of what type, and how a request
 * id is turned into text.
 */
import { PageMessage } from './PageMessage';

describe('PageMessage.decode', () => {
  it.each([
    ['not json', null],
    ['"ready"', null],
    ['[1]', null],
    ['null', null],
    ['{"protocolVersion":1}', null],
    ['{"type":"Ready"}', null],
    ['{"type":"init"}', null],
    ['{"type":"ready","protocolVersion":1}', 'ready'],
    ['{"type":"renewToken"}', 'renewToken'],
    ['{"type":"refresh","scopes":["wallet"]}', 'refresh'],
    ['{"type":"close","target":"/quest"}', 'close'],
  ])('%s → %s', (text, type) => {
    expect(PageMessage.decode(text)?.type ?? null).toBe(type);
  });

  it.each([
    ['{"type":"close","requestId":"r1"}', 'r1'],
    ['{"type":"close","requestId":7}', '7'],
    ['{"type":"close","requestId":{"a":1}}', '{"a":1}'],
    ['{"type":"close","requestId":null}', null],
    ['{"type":"close"}', null],
  ])('reads the request id of %s as %j', (text, requestId) => {
    // No `?? null` here: a text that failed to decode would give undefined and fail even the rows
    // expecting null.
    expect(PageMessage.decode(text)?.requestId).toBe(requestId);
  });
});

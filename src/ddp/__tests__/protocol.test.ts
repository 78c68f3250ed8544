/** @jest-environment node */
import { decode, encode, methodError } from '../protocol';

describe('EJSON framing', () => {
  test.each([
    ['a date', { when: new Date('2026-03-05T10:00:00.000Z') }, '{"when":{"$date":1772704800000}}'],
    ['dates deep inside lists', { list: [{ at: new Date(0) }] }, '{"list":[{"at":{"$date":0}}]}'],
    ['binary data', { bytes: new Uint8Array([1, 2, 255]) }, '{"bytes":{"$binary":"AQL/"}}'],
    ['a user key that looks like a type', { $date: 'not a date' }, '{"$escape":{"$date":"not a date"}}'],
    ['infinity and NaN', { big: Infinity, bad: NaN }, '{"big":{"$InfNaN":1},"bad":{"$InfNaN":0}}'],
    [
      'plain values',
      { msg: 'method', params: ['a', 1, true, null] },
      '{"msg":"method","params":["a",1,true,null]}',
    ],
  ])('round trip: %s', (_label, value, wire) => {
    expect(encode(value)).toBe(wire);
    expect(decode(encode(value))).toEqual(value);
  });

  test('dates come back as Date objects', () => {
    const back = decode(encode({ at: new Date(5) }));
    expect(back.at).toBeInstanceOf(Date);
  });

  test.each([
    ['not JSON', '{nope'],
    ['an unknown custom type', '{"a":{"$type":"nope","$value":1}}'],
    ['a list', '[1]'],
    ['a bare value', '"text"'],
    ['null', 'null'],
    ['not text', Buffer.from('{}')],
  ])('refused: %s', (_label, frame) => {
    expect(() => decode(frame)).toThrow();
  });
});

test('method errors carry reason and the "reason [error]" message', () => {
  expect(methodError(403, 'User not found')).toEqual({
    error: 403,
    reason: 'User not found',
    message: 'User not found [403]',
    errorType: 'Meteor.Error',
  });
  expect(methodError('bad', 'Nope', { field: 'x' }).details).toEqual({ field: 'x' });
});

/*
 * Feeds raw values to `FrameMessage.read` and checks its two outcomes: a decoded call, or null
 * where the decoder throws inside. The first table holds accepted calls, the second holds values
 * that have to be ignored.
 */
import { describe, expect, it } from 'vitest';
import { FrameMessage } from './frame_message';

describe('FrameMessage.read', () => {
  // `toEqual` treats an undefined key like an absent one, so the `id` of this row may be either.
  // The second row shows a missing `args` read as an empty list.
  it.each([
    [{ zel: 1, handler: 'success', args: [{ sig: 's' }] }, { zel: 1, id: undefined, handler: 'success', args: [{ sig: 's' }] }],
    [{ zel: 1, id: 7, handler: 'close' }, { zel: 1, id: 7, handler: 'close', args: [] }],
    [{ zel: 1, id: 'a1', handler: 'close', args: [] }, { zel: 1, id: 'a1', handler: 'close', args: [] }],
  ])('reads the call %j', (data, expected) => {
    expect(FrameMessage.read(data)).toEqual(expected);
  });

  it.each([
    ['another version', { zel: 2, handler: 'success', args: [] }],
    ['no version', { handler: 'success', args: [] }],
    ['the version as text', { zel: '1', handler: 'success', args: [] }],
    ['no handler', { zel: 1, args: [] }],
    ['a handler that is no text', { zel: 1, handler: 3, args: [] }],
    ['arguments that are no list', { zel: 1, handler: 'success', args: { sig: 's' } }],
    ['a fractional id', { zel: 1, id: 1.5, handler: 'success', args: [] }],
    ['a text', '{"zel":1,"handler":"success","args":[]}'],
    ['null', null],
  ])('ignores %s', (_, data) => {
    expect(FrameMessage.read(data)).toBeNull();
  });
});

/*
 * Checks how loosely typed JSON becomes a list of records, and how a value is printed as indented
 * text. The list tests pass a small reader that takes the id, or 0 when it is not a number, so the
 * output shows which elements reached it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Fmt, JsonHelp } from './help';

const readId = (map: Record<string, unknown>) => ({ id: typeof map.id === 'number' ? map.id : 0 });

describe('Fmt.toList', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an object', { id: 1 }],
    ['a number', 3],
    ['a text', '[{"id":1}]'],
    ['an empty list', []],
  ])('of %s gives an empty list', (_name, json) => {
    // The spy shows that the reader stays untouched, so even a text holding a JSON list is not
    // parsed.
    const fromJson = vi.fn(readId);
    expect(Fmt.toList(json, fromJson)).toEqual([]);
    expect(fromJson).not.toHaveBeenCalled();
  });

  it('reads each object of a list in order', () => {
    expect(Fmt.toList([{ id: 3 }, { id: 1 }, { id: 2 }], readId)).toEqual([{ id: 3 }, { id: 1 }, { id: 2 }]);
  });

  it('skips elements that are not objects', () => {
    // The nested list is skipped whole: an array does not count as a JSON object, and the id 9
    // inside it is not looked for.
    expect(Fmt.toList([{ id: 1 }, null, 7, 'x', [{ id: 9 }], { id: 2 }], readId)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('lets a failing element reader fail the whole list', () => {
    const fromJson = () => {
      throw new Error('bad record');
    };
    expect(() => Fmt.toList([{ id: 1 }], fromJson)).toThrow('bad record');
  });

  it('gives a fresh list each time', () => {
    const a = Fmt.toList(null, readId);
    // Changing the first result must not show up in the second, which would happen if one shared
    // empty list were handed out.
    a.push({ id: 1 });
    expect(Fmt.toList(null, readId)).toEqual([]);
  });
});

describe('JsonHelp.pretty', () => {
  it('indents two spaces per level', () => {
    expect(JsonHelp.pretty({ a: [1], b: { c: null } })).toBe('{\n  "a": [\n    1\n  ],\n  "b": {\n    "c": null\n  }\n}');
  });
});

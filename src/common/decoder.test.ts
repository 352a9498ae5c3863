/*
 * Exercises the decoder kit through two small records, one nested in the other, that between them
 * use renamed keys, defaults, converters, lists, enumerations and whole-object reads. Most tests
 * spread a valid sample reply, change one key, and check either the record that results or the
 * path and reason of the `DecodeError`. The rest cover what a single record cannot show: list
 * elements dropped and logged, numbers sent as text, and replies nested too deep. The inferred
 * TypeScript type is checked beside the values.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import {
  DecodeError,
  lazy,
  JsonBool,
  JsonUnixTime,
  bool,
  enumeration,
  enumerationBy,
  field,
  fromObject,
  int,
  list,
  map,
  num,
  optional,
  record,
  str,
  type Decoded,
  type Decoder,
} from './converter';
import { ClockStatus } from './enums/clock_status';

/**
 * A fallback is returned before the decoder runs, so it skips the `map` conversion: an absent
 * avatar gives "default.png" as written, while "a.png" becomes "a.png?s=100".
 */
const AuthorDecoder = record({
  id: field('uid', int),
  nickname: field('nickname', str),
  avatar: field('avatar', map(str, (address) => `${address}?s=100`), 'default.png'),
});

/**
 * `is_like` has no fallback yet may be absent, because `JsonBool` itself reads absence as false;
 * `create_time` may not, because `JsonUnixTime` fails on it. `cover` gets the whole object instead
 * of one key, so it decides for itself what a missing or mistyped value gives.
 */
const PaintDecoder = record({
  id: field('id', int),
  title: field('title', str, ''),
  isLike: field('is_like', JsonBool),
  createdAt: field('create_time', JsonUnixTime),
  status: field('status', enumeration(ClockStatus.values), ClockStatus.waiting),
  author: field('user_info', AuthorDecoder),
  tags: field('tag_list', list(AuthorDecoder), []),
  note: field('note', optional(str)),
  cover: fromObject((object) => (typeof object.cover === 'string' ? object.cover : 'none')),
});

type Paint = Decoded<typeof PaintDecoder>;

const author = { uid: 3, nickname: '小芽' };
/**
 * Leaves out `title`, `tag_list`, `note` and `cover`, which can all be absent. The sample
 * therefore reads as it stands, and a failure in a test comes from the key that test overrides.
 */
const paint = { id: 9, is_like: '1', create_time: 1700000000, user_info: author, status: 2 };

describe('decoder kit', () => {
  it('reads a record with renames, defaults, converters, nested records and lists', () => {
    const read: Paint = PaintDecoder.read({ ...paint, tag_list: [author, { ...author, uid: 4, avatar: 'a.png' }] });
    expect(read).toEqual({
      id: 9,
      title: '',
      isLike: true,
      createdAt: new Date(1700000000 * 1000),
      status: ClockStatus.finished,
      author: { id: 3, nickname: '小芽', avatar: 'default.png' },
      tags: [
        { id: 3, nickname: '小芽', avatar: 'default.png' },
        { id: 4, nickname: '小芽', avatar: 'a.png?s=100' },
      ],
      note: undefined,
      cover: 'none',
    });
    // Freezing is shallow, so the record and its list each have to freeze themselves; checking the
    // outer object would not cover `tags`.
    expect(Object.isFrozen(read) && Object.isFrozen(read.tags)).toBe(true);
    // This comparison is made by the type checker and does nothing at run time, so a wrong
    // inferred type shows only when the tests are type-checked.
    expectTypeOf(read).toEqualTypeOf<{
      readonly id: number;
      readonly title: string;
      readonly isLike: boolean;
      readonly createdAt: Date;
      readonly status: ClockStatus;
      readonly author: { readonly id: number; readonly nickname: string; readonly avatar: string };
      readonly tags: readonly { readonly id: number; readonly nickname: string; readonly avatar: string }[];
      readonly note: string | undefined;
      readonly cover: string;
    }>();
  });

  it('gives the default for a key that is absent or null', () => {
    // An explicit undefined counts the same as a missing key, since the field looks only at the
    // value it finds there.
    expect(PaintDecoder.read({ ...paint, title: null, status: undefined })).toMatchObject({ title: '', status: ClockStatus.waiting });
  });

  // The wording separates "nothing" for an absent key from "null" for a null that was sent. A bad
  // key in a nested record fails the whole reading with the full path, unlike a bad list element,
  // which is merely dropped.
  it.each<[string, unknown, string]>([
    ['a missing required key', { ...paint, id: undefined }, '$.id: expected an integer, got nothing'],
    ['null in a required key', { ...paint, create_time: null }, '$.create_time: expected an integer, got null'],
    ['another JSON type', { ...paint, title: 5 }, '$.title: expected a text, got 5'],
    ['a bad key in a nested record', { ...paint, user_info: { uid: 3 } }, '$.user_info.nickname: expected a text'],
    ['a list that is no list', { ...paint, tag_list: {} }, '$.tag_list: expected a list, got an object'],
    ['an unknown enumeration value', { ...paint, status: 9 }, '$.status: `9` is not one of the supported values: 0, 1, 2, 3'],
    ['a reply that is no object', [paint], '$: expected an object, got a list'],
  ])('fails on %s, naming the key path', (_name, json, message) => {
    expect(() => PaintDecoder.read(json)).toThrow(DecodeError);
    expect(() => PaintDecoder.read(json)).toThrow(message);
  });

  it('keeps the enumeration message exact as the reason', () => {
    // Members are matched with `===` and no conversion, so the text "1" fails although a supported
    // value prints as 1.
    const read = () => enumeration(ClockStatus.values).read('1', '$.s');
    // `path` and `reason` are checked as separate properties, which shows that the reason does not
    // contain the path.
    expect(read).toThrow(expect.objectContaining({ path: '$.s', reason: '`1` is not one of the supported values: 0, 1, 2, 3' }));
  });

  it('finds members by another key, such as the label', () => {
    const byLabel = enumerationBy(ClockStatus.values, (status) => status.label);
    expect(byLabel.read('进行中')).toBe(ClockStatus.running);
    expect(() => byLabel.read('无')).toThrow('`无` is not one of the supported values: 待开始, 进行中, 已结束, ');
  });

  it('drops a list element that does not read, logs its path once and keeps the others in order', () => {
    // Replacing `console.error` keeps the expected messages out of the test output and records
    // their arguments for the checks below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = { ...author, uid: 4 };
    // The two middle elements fail at different depths: 'x' is no object, so the path stops at the
    // element, while the third is an object whose nickname is a number, so its path goes on to the
    // key.
    const read = PaintDecoder.read({ ...paint, tag_list: [author, 'x', { uid: 5, nickname: 13800138000 }, second] });
    expect(read.tags.map((tag) => tag.id)).toEqual([3, 4]);
    // The indexes 1 and 2 are positions in the reply, not in the shortened result. Comparing the
    // full list of calls also proves that each dropped element was logged exactly once.
    expect(log.mock.calls).toEqual([
      ['[解析] list element dropped:', '$.tag_list[1]'],
      ['[解析] list element dropped:', '$.tag_list[2].nickname'],
    ]);
    // The value (a phone number here) never reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('13800138000');
  });

  it('keeps a strict list all or nothing', () => {
    // With `strict` the elements are read by a plain `map` that catches nothing, so the first bad
    // one fails the list and the record around it.
    const Strict = record({ tags: field('tag_list', list(AuthorDecoder, { strict: true })) });
    expect(() => Strict.read({ tag_list: [author, { uid: 5 }] })).toThrow('$.tag_list[1].nickname: expected a text');
  });

  // A number in the second column is the value to be read, a text is the reason for failing.
  // Spaces around a quoted number are trimmed, but the rest must be a number: "12a" is refused as
  // text, while "1.5" is a number and fails only the integer check.
  it.each<[unknown, number | string]>([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['1.5', 'expected an integer, got "1.5"'],
    ['', 'expected an integer, got ""'],
    ['12a', 'expected an integer, got "12a"'],
    [true, 'expected an integer, got true'],
    [[1], 'expected an integer, got a list'],
  ])('reads the integer %j as %j', (value, expected) => {
    const Count = record({ id: field('uid', int), likes: field('like_num', int) });
    if (typeof expected === 'number') expect(Count.read({ uid: 1, like_num: value }).likes).toBe(expected);
    else expect(() => Count.read({ uid: 1, like_num: value })).toThrow(`$.like_num: ${expected}`);
  });

  it('reads a number sent as text, fractions included', () => {
    // `num` shares its text handling with `int` and differs only in accepting any finite number,
    // so "19.9" passes here.
    const Price = record({ price: field('price', num) });
    expect([Price.read({ price: ' 19.9 ' }).price, Price.read({ price: 5 }).price]).toEqual([19.9, 5]);
    expect(() => Price.read({ price: '十元' })).toThrow('$.price: expected a number');
  });

  // The limit is 64 levels: the 65th nested record finds the counter at 64 and throws, long before
  // 8,000 levels of recursion could exhaust the stack.
  it('fails a value nested 8,000 deep with a DecodeError, also inside an enumeration', () => {
    interface Node {
      readonly child: Node | undefined;
    }
    // `lazy` is needed because `NodeDecoder` has no value yet while its own fields are being
    // built. The written type is needed too, since TypeScript cannot infer a constant from itself.
    const NodeDecoder: Decoder<Node> = record({ child: field('child', optional(lazy(() => NodeDecoder))) });
    let deep: unknown = {};
    // Built from the inside out by a loop, so preparing the value needs no recursion.
    for (let level = 0; level < 8000; level += 1) deep = { child: deep };
    expect(() => NodeDecoder.read(deep)).toThrow(DecodeError);
    expect(() => NodeDecoder.read(deep)).toThrow(/nested deeper than/);
    let wrapped: unknown = 1;
    for (let level = 0; level < 8000; level += 1) wrapped = { a: wrapped };
    // An enumeration does not descend into the value, but its message has to show it. An object is
    // named "an object" instead of being turned into JSON, which would recurse through all 8,000
    // levels.
    expect(() => enumeration(ClockStatus.values).read(wrapped)).toThrow(DecodeError);
    // A deep failure does not leave the kit counting levels: the next reading starts afresh.
    expect(PaintDecoder.read(paint).id).toBe(9);
  });

  it('accepts only JSON booleans in a plain boolean key', () => {
    // The fallback covers only an absent or null key. A 1 is present, so it fails instead of
    // giving false, whereas `JsonBool` would accept numbers.
    const Flag = record({ on: field('on', bool, false) });
    expect(Flag.read({ on: true }).on).toBe(true);
    expect(() => Flag.read({ on: 1 })).toThrow('$.on: expected a boolean, got 1');
  });
});

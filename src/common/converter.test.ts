/*
 * Pins down how replies from the backend are read when their shape varies: the envelope around the
 * data, and the lenient converters for booleans, integers, times and key fallbacks. One table
 * lists inputs with the value they must give, including the odd ones that quietly become a
 * default. A second table lists inputs that must fail instead, with the key path the error has to
 * name. Together they mark the line between tolerated and refused input, so a converter made
 * stricter or looser shows up as a changed row.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, JsonBirthday, JsonBool, JsonInt, JsonRead, JsonReadMixin, JsonTimeAgo, JsonUnixTime, JsonUnixTimeTry, type JsonObject } from './converter';
import { ResponseModel } from './model/response_model';

/**
 * Copies out just the three compared keys, so anything else a `ResponseModel` carries does not
 * enter the comparison.
 */
const envelope = (body: JsonObject | undefined) => {
  const { errcode, errmsg, data } = ResponseModel.fromJson(body);
  return { errcode, errmsg, data };
};

/**
 * The backend's times are in seconds and `Date` takes milliseconds: `at(86400)` is 86,400,000 ms,
 * the start of 2 January 1970 in UTC.
 */
const at = (seconds: number) => new Date(seconds * 1000);

// Similar converters differ on purpose in these rows: the text "true" is true for `JsonBool.read`
// but false for `JsonRead.fromBool`. Absence differs too: `JsonInt` gives 0 for an absent value,
// while `JsonRead.fromInt` gives undefined even for a 0 that was sent.
describe('reply envelope and lenient converters', () => {
  // Each row holds a function, not a result, so the reading runs inside its own test and an
  // exception fails that row alone. The write rows fix the rounding: 1700000000999 ms gives
  // 1700000000, and -1500 ms gives -1, where rounding down would give -2. For covers the given key
  // wins, then `pic` comes before `pic_url`, and a null counts as absent.
  it.each<[string, () => unknown, unknown]>([
    ['no body', () => envelope(undefined), { errcode: 1, errmsg: '系统错误', data: {} }],
    ['data a list', () => envelope({ errcode: 0, errmsg: 'ok', data: [1, 2] }), { errcode: 0, errmsg: 'ok', data: { list: [1, 2] } }],
    ['data a number, no errmsg', () => envelope({ errcode: 0, data: 5 }), { errcode: 0, errmsg: '系统错误', data: { data: 5 } }],
    ['data a text', () => envelope({ errcode: 0, errmsg: 'ok', data: 'done' }).data, { data: 'done' }],
    ['no data key', () => envelope({ errcode: 0, errmsg: 'ok', count: 3 }).data, { count: 3 }],
    ['data null counts as absent', () => envelope({ errcode: 0, data: null, count: 3 }).data, { count: 3 }],
    ['data an object, no errcode', () => envelope({ data: { a: 1 } }), { errcode: 1, errmsg: '系统错误', data: { a: 1 } }],
    ['JsonBool "True"', () => JsonBool.read('True'), false],
    ['JsonBool "yes"', () => JsonBool.read('yes'), false],
    ['JsonBool 2', () => JsonBool.read(2), true],
    ['JsonBool 0', () => JsonBool.read(0), false],
    ['JsonBool "1"', () => JsonBool.read('1'), true],
    ['JsonBool "true"', () => JsonBool.read('true'), true],
    ['JsonBool absent', () => JsonBool.read(undefined), false],
    ['JsonBool 1.5', () => JsonBool.read(1.5), false],
    ['JsonBool writes true', () => JsonBool.write(true), 1],
    ['JsonInt "12"', () => JsonInt.read('12'), 12],
    ['JsonInt "1.5"', () => JsonInt.read('1.5'), 0],
    ['JsonInt true', () => JsonInt.read(true), 1],
    ['JsonInt absent', () => JsonInt.read(undefined), 0],
    ['JsonInt 2.5', () => JsonInt.read(2.5), 0],
    ['JsonInt a list', () => JsonInt.read([1]), 0],
    ['JsonUnixTime reads seconds', () => JsonUnixTime.read(1700000000), at(1700000000)],
    ['JsonUnixTime drops the fraction', () => JsonUnixTime.write(new Date(1700000000999)), 1700000000],
    ['JsonUnixTime rounds toward zero', () => JsonUnixTime.write(new Date(-1500)), -1],
    ['JsonUnixTimeTry 0', () => JsonUnixTimeTry.read(0), undefined],
    ['JsonUnixTimeTry absent', () => JsonUnixTimeTry.read(undefined), undefined],
    ['JsonUnixTimeTry seconds', () => JsonUnixTimeTry.read(86400), at(86400)],
    ['JsonBirthday text', () => JsonBirthday.read('946684800'), at(946684800)],
    ['JsonBirthday text without integer', () => JsonBirthday.read('abc'), undefined],
    ['JsonBirthday writes text', () => JsonBirthday.write(at(946684800)), '946684800'],
    ['JsonBirthday writes absent', () => JsonBirthday.write(undefined), undefined],
    ['JsonTimeAgo local midnight', () => JsonTimeAgo.read('2024-03-05'), new Date(2024, 2, 5)],
    ['fromMap id 0', () => JsonRead.fromMap({ m: { id: 0, name: 'x' } }, 'm'), undefined],
    ['fromMap without id', () => JsonRead.fromMap({ m: { name: 'x' } }, 'm'), undefined],
    ['fromMap absent', () => JsonRead.fromMap({}, 'm'), undefined],
    ['fromMap with id', () => JsonRead.fromMap({ m: { id: 7, name: 'x' } }, 'm'), { id: 7, name: 'x' }],
    ['fromBool "2"', () => JsonRead.fromBool({ k: '2' }, 'k'), true],
    ['fromBool "0"', () => JsonRead.fromBool({ k: '0' }, 'k'), false],
    ['fromBool "true"', () => JsonRead.fromBool({ k: 'true' }, 'k'), false],
    ['fromBool 1', () => JsonRead.fromBool({ k: 1 }, 'k'), true],
    ['fromString empty', () => JsonRead.fromString({ k: '' }, 'k'), undefined],
    ['fromString text', () => JsonRead.fromString({ k: 'a' }, 'k'), 'a'],
    ['fromInt 0', () => JsonRead.fromInt({ k: 0 }, 'k'), undefined],
    ['fromInt 5', () => JsonRead.fromInt({ k: 5 }, 'k'), 5],
    ['cover prefers the given key', () => JsonReadMixin.cover({ img: 'i', cover: 'c' }, 'img'), 'i'],
    ['cover falls back in order', () => JsonReadMixin.cover({ pic_url: 'u', pic: 'p' }, 'img'), 'p'],
    ['cover none present', () => JsonReadMixin.cover({ img: null }, 'img'), undefined],
    ['tag from tag_info', () => JsonReadMixin.tag({ tag_info: { id: 1 }, tag_list: [{ id: 2 }] }), { id: 1 }],
    ['tag from tag_list', () => JsonReadMixin.tag({ tag_list: [{ id: 2 }, { id: 3 }] }), { id: 2 }],
    ['tag from an empty list', () => JsonReadMixin.tag({ tag_list: [] }), {}],
  ])('%s', (_name, read, expected) => {
    // `toEqual` compares dates by their time and objects by content, so freshly built values
    // match.
    expect(read()).toEqual(expected);
  });

  // The last column is the path alone. A converter read directly reports "$", the root, while a
  // reading through an object adds the key, as in "$.m". The 30 February row matters because `new
  // Date(2024, 1, 30)` does not fail but rolls over to 1 March.
  it.each<[string, () => unknown, string]>([
    ['errcode as text', () => ResponseModel.fromJson({ errcode: '0' }), '$.errcode'],
    ['errmsg as number', () => ResponseModel.fromJson({ errcode: 0, errmsg: 3 }), '$.errmsg'],
    ['JsonUnixTime of a text that holds no number', () => JsonUnixTime.read('昨天'), '$'],
    ['JsonTimeAgo of a day the month lacks', () => JsonTimeAgo.read('2024-02-30'), '$'],
    ['fromMap of a text', () => JsonRead.fromMap({ m: 'x' }, 'm'), '$.m'],
    ['tag_info that is a list', () => JsonReadMixin.tag({ tag_info: [1] }), '$.tag_info'],
  ])('%s is a reading error at its key', (_name, read, path) => {
    // `read` runs once for each expectation, so a row's function has to give the same failure when
    // repeated.
    expect(read).toThrow(DecodeError);
    // A text given to `toThrow` matches any part of the message. The colon and space close the
    // path, so an error deeper down, such as "$.m.id: ", would not pass for "$.m: ".
    expect(read).toThrow(`${path}: `);
  });
});

/*
 * Checks that a push payload parses leniently on missing keys, gives null for unusable text and
 * survives a round trip through its text form.
 */
import { describe, expect, it } from 'vitest';
import { MessagePayloadModel } from './message_payload_model';

describe('MessagePayloadModel.tryParse', () => {
  // "[]" is valid JSON but no object; the last three rows are objects with one key of the wrong
  // type.
  it.each([[null], ['[]'], ['x'], ['{"id":"七"}'], ['{"title":3}'], ['{"task_id":1.5}']])('gives null for %s', (text) => {
    expect(MessagePayloadModel.tryParse(text)).toBeNull();
  });

  it.each([['{"id":null}'], ['{}']])('reads missing keys of %s as 0 and ""', (text) => {
    const payload = MessagePayloadModel.tryParse(text);
    expect(payload && MessagePayloadModel.toJson(payload)).toEqual({ id: 0, task_id: 0, path: '', title: '', content: '' });
  });

  it('reads back its own text form', () => {
    // The keys stand in the order `toJson` writes them, as the texts are compared exactly.
    const text = '{"id":12,"task_id":34,"path":"/app_pages/tweet?id=22","title":"新活动","content":"夏日祭开始啦"}';
    const payload = MessagePayloadModel.tryParse(text);
    const written = payload ? MessagePayloadModel.toText(payload) : null;
    expect(written).toBe(text);
    expect(MessagePayloadModel.tryParse(written)).toEqual(payload);
  });
});

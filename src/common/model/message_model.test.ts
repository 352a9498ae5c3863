/*
 * Checks the message records: the content object a message must carry, the author and texts filled
 * in when keys are absent, and the two links a message can open. It also covers "id", which is
 * validated although the records do not expose it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app_router';
import { ImageDefaults } from '../image_defaults';
import { MessageAllTypeModel, MessageDetailModel, MessageTypeModel } from './message_model';

describe('MessageDetailModel', () => {
  it('fails without a content object', () => {
    expect(() => MessageDetailModel.fromJson({ link: '/x' })).toThrow('$.content');
  });

  it('shows the empty author for content without "uinfo"', () => {
    const message = MessageDetailModel.fromJson({ content: { desc: '赞了你的作品' } });
    // The avatar is compared with a fresh `ImageDefaults` call, as the address depends on the
    // configured image host.
    expect(message.content.uinfo).toEqual({ uid: 0, avatar: ImageDefaults.avatar(), nickname: '' });
    expect(message).toMatchObject({ link: '', coverLink: '', cdate: '', content: { desc: '赞了你的作品', cover: '' } });
  });

  it('opens its link and its cover link through link dispatch', async () => {
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    const message = MessageDetailModel.fromJson({ link: '/app_pages/paint/detail/7', cover_link: '/app_pages/paint/detail/8', content: {} });
    await MessageDetailModel.toDetail(message);
    await MessageDetailModel.toCover(message);
    // Comparing the whole call list fixes the order and shows that each method made one call with
    // its own link.
    expect(toLink.mock.calls).toEqual([['/app_pages/paint/detail/7'], ['/app_pages/paint/detail/8']]);
  });
});

describe('system message records', () => {
  // The last column holds the keys a record needs besides "id"; without `content: {}` the detail
  // record would fail for that reason and hide what the id does.
  it.each<[string, (json: unknown) => unknown, object]>([
    ['MessageAllTypeModel', MessageAllTypeModel.fromJson, {}],
    ['MessageTypeModel', MessageTypeModel.fromJson, {}],
    ['MessageDetailModel', MessageDetailModel.fromJson, { content: {} }],
  ])('%s accepts an integer, one sent as text or a null id and fails for a text that holds none', (_name, read, json) => {
    expect(() => read({ ...json, id: 3 })).not.toThrow();
    expect(() => read({ ...json, id: '3' })).not.toThrow();
    expect(() => read({ ...json, id: null })).not.toThrow();
    // The error names the path, so a failure at another key would not pass.
    expect(() => read({ ...json, id: '三' })).toThrow('$.id');
  });

  it('reads a group with its defaults', () => {
    expect(MessageAllTypeModel.fromJson({ type_code: 'system', not_read_num: 2 })).toEqual({
      typeCode: 'system',
      typeCodeName: '',
      cover: '',
      notReadNum: 2,
      title: '',
      content: '',
      createdAtStr: '',
    });
  });
});

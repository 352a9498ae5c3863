/*
 * Checks the reading of comments, their replies and their pages, and the request with which a web
 * page has the app post a comment. A minimal valid comment is the base, and each case spreads one
 * change over it, so a failure can come only from that change. Missing optional keys take
 * defaults, while a value of the wrong type fails the comment holding it. The last group covers
 * the path the page may choose for the post.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../common/converter';
import { CommentType } from '../common/enums/comment_enums';
import { UserRole } from '../common/enums/user_enums';
import { CommentCreateOption, CommentCreateRequest } from './comment_create_option';
import { CommentDataDto, CommentDataSubDto, CommentDto } from './comment_dto';

const user = { uid: 3, avatar: 'https://img.xingyashe.example/u/3.png', nickname: '星野' };
/**
 * Holds just the required keys, so every other property of the read comment comes from a default.
 */
const comment = { id: 11, user_info: user, content: '太好看了吧！' };

describe('CommentDto', () => {
  it('reads the defaults: "刚刚", no replier, no replies', () => {
    const read = CommentDto.fromJson(comment);
    expect(read).toMatchObject({ createdAt: '刚刚', replier: undefined, replyList: [], replySize: 0, isLike: false, likes: 0 });
    expect(read.user).toEqual({ id: 3, avatar: user.avatar, nickname: '星野', role: UserRole.none, frame: '', isBigFan: false });
  });

  // The default stands in for null as well as for an absent key.
  it.each<[string, object, boolean]>([
    ['"is_like" null reads false', { is_like: null }, false],
    ['"is_like" true reads true', { is_like: true }, true],
  ])('%s', (_name, keys, expected) => {
    expect(CommentDto.fromJson({ ...comment, ...keys }).isLike).toBe(expected);
  });

  // Booleans are not converted from 1 or "1". The second case lies inside `user_info`, yet it
  // fails the whole comment, and an undefined `content` counts as missing.
  it.each<[string, object]>([
    ['"is_like" 1 (strict boolean)', { is_like: 1 }],
    ['"is_loyal_fans" "1"', { user_info: { ...user, is_loyal_fans: '1' } }],
    ['no "content"', { content: undefined }],
  ])('fails with %s', (_name, keys) => {
    expect(() => CommentDto.fromJson({ ...comment, ...keys })).toThrow(DecodeError);
  });

  it('leaves out a reply that does not read and keeps the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `can_del: 0` is no boolean, so the first reply fails and is dropped, leaving id 13. The list
    // of replies is not strict, unlike the character form's `expansion_list`, where one bad entry
    // fails everything.
    const read = CommentDto.fromJson({ ...comment, sub_comment_list: [{ ...comment, can_del: 0 }, { ...comment, id: 13 }] });
    expect(read.replyList.map((reply) => reply.id)).toEqual([13]);
  });

  it('reads replies with the user they answer', () => {
    const reply = { ...comment, id: 12, reply_user_info: { ...user, uid: 4, nickname: '月见', is_loyal_fans: true } };
    const read = CommentDto.fromJson({ ...comment, sub_comment_list: [reply], sub_comment_num: 5 });
    expect(read.replyList[0]?.replier).toMatchObject({ id: 4, nickname: '月见', isBigFan: true });
    // The count comes from `sub_comment_num` and not from the list's length: 5 replies exist
    // though one was sent along.
    expect(read.replySize).toBe(5);
    expect(Object.isFrozen(read.replyList)).toBe(true);
  });
});

describe('comment pages', () => {
  it('fail as a whole without their list', () => {
    expect(CommentDataDto.fromJson({ comment_list: [comment], comment_num: 1 }).list).toHaveLength(1);
    // A page's list has no default, so an answer without it is an error and does not pass for an
    // empty page.
    expect(() => CommentDataDto.fromJson({ comment_num: 0 })).toThrow('$.comment_list');
    expect(() => CommentDataSubDto.fromJson({ comment, sub_comment_num: 0 })).toThrow('$.sub_comment_list');
  });
});

describe('CommentCreateRequest', () => {
  it('writes all five keys in order from an object holding only "obj_id"', () => {
    const request = CommentCreateRequest.fromJson({ obj_id: 5 });
    const json = CommentCreateRequest.toJson(request);
    expect(json).toEqual({ comment_type: 0, content: '', obj_id: 5, obj_type: 0, parent_id: 0 });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(['comment_type', 'content', 'obj_id', 'obj_type', 'parent_id']);
    expect(CommentCreateRequest.toJson({ ...request, content: '好耶' }).content).toBe('好耶');
  });

  it('fails on a "comment_type" outside the enumeration', () => {
    expect(CommentCreateRequest.fromJson({ comment_type: 1 }).commentType).toBe(CommentType.imagination);
    expect(() => CommentCreateRequest.fromJson({ comment_type: 2 })).toThrow(DecodeError);
  });
});

describe('CommentCreateOption', () => {
  const params = { obj_id: 5, obj_type: 1 };

  // Without `url` the default create path applies; a path named by the page is used once it
  // matches the comment pattern.
  it('posts to the create path unless the page names one, and keeps the nickname answered', () => {
    expect(CommentCreateOption.fromJson({ params })).toMatchObject({ url: '/micro/interact/comment/create', reply: '', params: { objId: 5 } });
    expect(CommentCreateOption.fromJson({ params, url: '/micro/interact/comment/reply', reply: '星野' })).toMatchObject({
      url: '/micro/interact/comment/reply',
      reply: '星野',
    });
  });

  // The cases cover a full address, a host without scheme, another API family, dot segments, a
  // percent escape, a query, the bare prefix with no segment after it, and a leading space. The
  // pattern is anchored at both ends and allows only letters, digits, `_`, `-` and slashes between
  // segments, so each one fails.
  it.each([
    'https://evil.example/micro/interact/comment/create',
    '//evil.example/micro/interact/comment/create',
    '/micro/order/order/create',
    '/micro/interact/comment/../../order/create',
    '/micro/interact/comment/%2e%2e/order',
    '/micro/interact/comment/create?obj_id=1',
    '/micro/interact/comment',
    ' /micro/interact/comment/create',
  ])('refuses the page path %j', (url) => {
    expect(() => CommentCreateOption.fromJson({ params, url })).toThrow('not a comment path');
  });

  // `params` is required even though each key within it has a default.
  it('fails without "params"', () => {
    expect(() => CommentCreateOption.fromJson({ url: '/micro/interact/comment/create' })).toThrow('$.params');
  });
});

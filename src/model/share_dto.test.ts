/*
 * Checks how share data is composed from a description, an artwork, a post and a mixed card, and
 * when a forward target can be parsed. Expected links and pictures are mostly computed through
 * `AppEnv`, `AppConfig` and `Oss`, so the tests follow the configuration and pin the composition.
 * The slogan is spelt out as a separate literal, so changing it in the module alone fails these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { MixinCardType } from '../common/enums/posts_enums';
import { AppConfig } from '../utils/app_config';
import { AppEnv } from '../utils/app_info';
import { Oss } from '../utils/oss';
import { ForwardDto } from './forward_dto';
import { ShareDto } from './share_dto';

const SLOGAN = '分享自星芽社二次元文创社区';
const PIC = 'https://img.xingyashe.example/w/1.png?x-info=w_800/h_600/t_png';
const author = { nickname: '星野萌' };
/**
 * One card fits all three factories. Its cover differs from its first content picture, so the
 * shared picture tells which branch was taken.
 */
const card = { id: 7, cover: PIC, summary: '夏日祭', content: ['https://img.xingyashe.example/p/1.png', 'https://img.xingyashe.example/p/2.png'], userInfo: author };

describe('ShareDto', () => {
  // The last row pins that the slogan is searched for anywhere in the text: with "！" after it the
  // description stays as it is and gets no second slogan.
  it.each([
    ['', SLOGAN],
    ['好看', `好看_${SLOGAN}`],
    [`好看_${SLOGAN}`, `好看_${SLOGAN}`],
    [`${SLOGAN}！`, `${SLOGAN}！`],
  ])('desc %j becomes %j', (desc, shared) => {
    expect(new ShareDto(desc, 't', 'u').desc).toBe(shared);
  });

  it('keeps the slogan once when built again from a share\'s own desc', () => {
    const first = new ShareDto('好看', 't', 'u');
    expect(new ShareDto(first.desc, 't', 'u').desc).toBe(first.desc);
  });

  it('shares the default logo without a picture, else the picture as a 100 square', () => {
    expect(new ShareDto('', 't', 'u').pic).toBe(`${AppConfig.get('IMAGE_CDN_ORIGIN')}/app/share_logo.jpg`);
    expect(new ShareDto('', 't', 'u', { pic: PIC }).pic).toBe(Oss.square(PIC, 100));
    expect(String(new ShareDto('d', 't', 'u', { pic: PIC }))).toBe(`title=t,desc=d_${SLOGAN},url=u,pic=${Oss.square(PIC, 100)}`);
  });

  // The mixed rows pin the choice of branch: "case_type" wins over "obj_type", and a card with
  // neither is shared as an artwork.
  it.each<[string, ShareDto, string, boolean, string]>([
    ['an artwork', ShareDto.fromPaint(card), '星野萌的作品', true, Oss.square(PIC, 100)],
    ['a post', ShareDto.fromPosts(card), '星野萌的帖子动态', false, Oss.square(card.content[0] ?? '', 100)],
    ['a mixed card without type', ShareDto.fromMixin(card), '星野萌的作品', true, Oss.square(PIC, 100)],
    ['a mixed card of "obj_type" posts', ShareDto.fromMixin({ ...card, objType: MixinCardType.posts }), '星野萌的帖子动态', false, Oss.square(card.content[0] ?? '', 100)],
    ['a mixed card of "case_type" paint over posts', ShareDto.fromMixin({ ...card, caseType: MixinCardType.paint, objType: MixinCardType.posts }), '星野萌的作品', true, Oss.square(PIC, 100)],
  ])('%s', (_name, share, title, isPaint, pic) => {
    expect(share.title).toBe(title);
    expect(share.url).toBe(isPaint ? `${AppEnv.webOrigin}/works/7` : `${AppEnv.webOrigin}/topics/7`);
    // Only an artwork carries a forward target; a post leaves it undefined.
    expect(share.forward).toEqual(isPaint ? { forwardItemId: 7, forwardItemType: 'work' } : undefined);
    expect(share.pic).toBe(pic);
  });

  it('shares a post without pictures with the default logo', () => {
    // An empty `content` has no first picture, so the factory passes '' and the constructor takes
    // the logo.
    expect(ShareDto.fromPosts({ ...card, content: [] }).pic).toBe(new ShareDto('', '', '').pic);
  });
});

describe('ForwardDto.tryParse', () => {
  // Both halves are needed, and 0 and '' count as missing just like null.
  it.each([
    [0, 'work'],
    [5, ''],
    [null, 'work'],
    [5, null],
  ])('(%j, %j) gives nothing', (id, type) => {
    expect(ForwardDto.tryParse(id, type)).toBeUndefined();
  });

  it('gives the target otherwise', () => {
    expect(ForwardDto.tryParse(5, 'work')).toEqual({ forwardItemId: 5, forwardItemType: 'work' });
  });
});

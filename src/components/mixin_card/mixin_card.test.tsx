/*
 * Renders feed cards from wire-format records and checks their bodies, counts, picture shapes, tap
 * targets and tracking, then the follow button and the shared like state of the newer post cards.
 * The fixtures build on each other: a bare artwork, a post made from it, and a forward made from
 * the post. Navigation is replaced by spies, while the like case signs in and counts the requests
 * that really go out.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TrackStore } from '../../common/store/track_store';
import { UserStore } from '../../common/store/user_store';
import { MixinCardModel } from '../../model/mixin_card_model';
import { PostsCardDto } from '../../model/posts_card_dto';
import { WebRouterHelp } from '../../router/web_router_help';
import { recordApiRequests, route, signInAs, withBackend } from '../../test/backend';
import { withStores } from '../../test/stores';
import { AppTrack } from '../../utils/app_track';
import { Track } from '../../utils/track';
import { ZelToast } from '../../zel_ui/zel_toast';
import { MixinCard } from './mixin_card';

withStores();
withBackend();

const CDN = 'https://img.xingyashe.example/w';
/**
 * Has no type field at all, which makes the record an artwork.
 */
const base = { id: 30001, title: '夏日祭的烟火', summary: '烟花好看', cover: `${CDN}/1.png`, user_info: { uid: 1001, nickname: '星野萌' }, pic_num: 1 };
/**
 * Type 2 makes it a post; with the texts and the picture list emptied it has nothing to show in a
 * body.
 */
const post = { ...base, case_type: 2, title: '', summary: '', content: [] };
/**
 * The spread is shallow, so an item_info given in extra replaces the whole default item and must
 * bring each field the case relies on.
 */
const forward = (extra: object) => ({ ...post, is_reshare: 1, item_type: 'work', item_info: { id: 9, name: '星空', content: '好看', cover_url: `${CDN}/9.png`, uid: 0, author_nickname: '' }, ...extra });

const mixin = (json: object) => MixinCard.mixin(MixinCardModel.fromJson(json));
const show = (card: ReactElement) => render(card).container;
/**
 * Reads the inline style of the picture box, and is undefined for a card without one.
 */
const ratioOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.mixin-card-picture .zel-image')?.style.aspectRatio;

describe('MixinCard.mixin', () => {
  it('takes a record without either type, head info or tags as an artwork: its body, its key and its page', () => {
    const toPaint = vi.spyOn(WebRouterHelp, 'toPaint').mockResolvedValue();
    const card = mixin(base);
    expect(card.key).toBe('mixin_paint_30001');
    const container = show(card);
    expect(screen.getByText('夏日祭的烟火')).toBeDefined();
    expect(container.querySelector('.mixin-card-picture img')?.getAttribute('src')).toContain('w_300');
    fireEvent.click(screen.getByRole('article'));
    expect(toPaint).toHaveBeenCalledWith(30001);
  });

  // From 10000 up, counts are shown in units of 万 rounded to a whole number: 12345 is 1.2345 and
  // becomes 1万, 15000 is 1.5 and becomes 2万. 9999 stays as it is.
  it.each([
    [12_345, '1万'],
    [15_000, '2万'],
    [9_999, '9999'],
    [0, '0'],
  ])('shows a comment and like count of %d as %s', (count, text) => {
    const foot = within(show(mixin({ ...base, comment_num: count, like_num: count, view_num: 123_456 })).querySelector<HTMLElement>('.mixin-card-foot') ?? document.body);
    expect(foot.getByRole('button', { name: '评论' }).textContent).toBe(text);
    // The like button is found by its pressed state, which the comment and share buttons do not
    // have.
    expect(foot.getByRole('button', { pressed: false }).textContent).toBe(text);
    // Views are not shortened, unlike the two counts, and the share button carries no number.
    expect(screen.getByText('123456浏览')).toBeDefined();
    expect(screen.getByRole('button', { name: '分享' }).textContent).toBe('');
  });

  it('gives a post without text and pictures no body at all', () => {
    const container = show(mixin(post));
    expect(container.querySelector('.mixin-card-body')).toBeNull();
    // The parts may still be there as wrappers, so the check is that none of them has content.
    expect(container.querySelectorAll('.mixin-card-part:not(:empty)')).toHaveLength(0);
  });

  // A single picture gets no badge, so the lookup yields null there.
  it.each([
    [1, null],
    [3, '3'],
  ])('badges an artwork of %d pictures with %j', (count, badge) => {
    show(mixin({ ...base, pic_num: count }));
    expect(screen.queryByLabelText(`${count}张图片`)?.textContent ?? null).toBe(badge);
  });

  // An address without size information falls back to a square. With 3000 by 1000 the true ratio
  // is 3, which is cut down to 1.333.
  it.each([
    [`${CDN}/1.png`, '1 / 1'],
    [`${CDN}/1.png?x-info=w_3000/h_1000/t_png`, '1.333 / 1'],
  ])('sizes the picture box of %s at %s', (cover, ratio) => {
    expect(ratioOf(show(mixin({ ...base, cover })))).toBe(ratio);
  });

  it('shows a forward of an author uid 0 without "@", and without its own summary only the grey box', () => {
    const container = show(mixin(forward({})));
    expect(screen.queryByText(/^@/)).toBeNull();
    // The only child is the grey box, because an empty summary adds no line.
    expect(container.querySelector('.mixin-card-body')?.children).toHaveLength(1);
    expect(within(screen.getByTestId('forward-box')).getByText('星空')).toBeDefined();
  });

  it('opens the forwarded artwork from the box, the author from "@", the post from its summary', () => {
    const toPaint = vi.spyOn(WebRouterHelp, 'toPaint').mockResolvedValue();
    const toUser = vi.spyOn(WebRouterHelp, 'toUser').mockResolvedValue();
    const toPosts = vi.spyOn(WebRouterHelp, 'toPosts').mockResolvedValue();
    show(mixin(forward({ summary: '转给大家', item_info: { id: 9, name: '星空', uid: 1003, author_nickname: '月见' } })));
    fireEvent.click(screen.getByText('@月见'));
    fireEvent.click(screen.getByText('星空'));
    fireEvent.click(screen.getByText('转给大家'));
    // One call per spy shows that the taps do not leak outwards: the author's tap opens neither
    // the artwork nor the post, and the box's tap does not open the post.
    expect([toUser.mock.calls, toPaint.mock.calls, toPosts.mock.calls]).toEqual([[[1003]], [[9]], [[30001]]]);
  });

  it('takes a tap on the comment button as a card tap, reporting the nearest event first', () => {
    const reported: number[] = [];
    // Stores how many events were logged at the moment of navigation, so a 1 proves that the
    // report came before the page was opened.
    vi.spyOn(WebRouterHelp, 'toPosts').mockImplementation(async () => void reported.push(TrackStore.to.state.getState().appLogs.length));
    render(<AppTrack.Marker track={Track.homePaintTab}>{mixin({ ...post, comment_num: 3 })}</AppTrack.Marker>);
    // The comment button has no handler of its own; the click bubbles up to the card.
    fireEvent.click(screen.getByRole('button', { name: '评论' }));
    expect(reported).toEqual([1]);
    expect(TrackStore.to.state.getState().appLogs[0]).toMatchObject({ name: 'works_hot_tab' });
  });
});

/**
 * Starts at 4 likes and not liked, so a successful like must read 5.
 */
const postsJson = {
  topic_info: {
    id: 12, summary: '', pic_list: [], tag_list: [], at_user_list: [], is_top: false, is_chosen: false,
    is_like: false, like_num: 4, view_num: 10, comment_num: 0, time_age: '3分钟前',
  },
  author_info: { uid: 1004, nickname: '画画的阿柚' },
};

describe('MixinCard.postsNew', () => {
  it('has a follow button unless told to hide it', () => {
    const card = PostsCardDto.fromJson(postsJson);
    const { unmount } = render(MixinCard.postsNew(card));
    expect(screen.getByRole('button', { name: '关注' })).toBeDefined();
    unmount();
    render(MixinCard.postsNew(card, { hideFollow: true }));
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
  });

  it('shares one like state between two cards of one record: one request, both show it, fading in only then', async () => {
    vi.spyOn(ZelToast, 'showPoints').mockImplementation(() => {});
    await signInAs(1002);
    // The gate reads the user the store holds, as a sign-in leaves it.
    await UserStore.to.onRefresh();
    const seen = recordApiRequests();
    const card = PostsCardDto.fromJson(postsJson);
    render(
      <>
        {MixinCard.postsNew(card)}
        {MixinCard.postsNew(card)}
      </>,
    );
    // Tells for each matching button whether the switch around it carries the flipped class, which
    // stands for a fade after a change. Freshly built cards must not have it.
    const fades = (name: string) => screen.getAllByRole('button', { name }).map((button) => button.closest('.mixin-card-switch')?.classList.contains('is-flipped'));
    expect(fades('点赞')).toEqual([false, false]);
    const [first] = screen.getAllByRole('button', { name: '点赞' });
    // Clicks twice in a row on the same button, with no wait between, to show that the second
    // click sends no request of its own.
    if (first) {
      fireEvent.click(first);
      fireEvent.click(first);
    }
    await waitFor(() => expect(screen.getAllByRole('button', { name: '已赞' })).toHaveLength(2));
    // Only the first card was clicked, yet both go from 4 to 5.
    expect(screen.getAllByRole('button', { name: '已赞' }).map((button) => button.textContent)).toEqual(['5', '5']);
    expect(fades('已赞')).toEqual([true, true]);
    expect(seen.map(route).filter((sent) => sent.includes('topicLike'))).toEqual(['PUT /topic/topicLike']);
  });
});

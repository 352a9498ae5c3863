/*
 * Drives the like toggle through real clicks against a mock server and checks the drawn text, the
 * LikeModel's own fields and the requests sent. Each test starts on a fresh call of useFakeBackend
 * with ZelToast.show silenced, and signs in unless it is about a guest. The spied toast doubles as
 * the signal that an answer has been handled. Where requests are counted, recording begins before
 * the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault, type Fault } from '../../../mock/faults';
import { mockServer } from '../../../mock/node';
import { LikeModel } from '../../common/model/like_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { signInAs, useFakeBackend } from '../../test/backend';
import { Fetch } from '../../utils/fetch';
import { ZelToast } from '../zel_toast';
import { ZelLikeBuilder } from './zel_like_builder';

/**
 * Returns a live array that keeps growing as requests start, so call it before the tap and read it
 * afterwards. Calling it after sign-in keeps anything sent earlier out of the list.
 */
function sentPaths(): string[] {
  const seen: string[] = [];
  mockServer.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
  return seen;
}

const signIn = (): Promise<void> => signInAs(1002);

/**
 * Draws flag and count as one text, such as "点赞 5", so a single lookup checks both.
 */
function showLike(like: LikeModel) {
  render(<ZelLikeBuilder likeInfo={like} builder={(info) => <span>{`${info.isLike ? '已赞' : '点赞'} ${info.likeNum}`}</span>} />);
  return screen.getByRole('button');
}

/** Lets the request and its answer run through. */
const answered = () => vi.waitFor(() => expect(ZelToast.show).toHaveBeenCalled());

beforeEach(async () => {
  await useFakeBackend();
  vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
});

describe('ZelLikeBuilder', () => {
  // The second click lands while the first request is still open and must be dropped. Were both
  // sent, the path list would hold two entries and the like could be undone; instead 5 becomes 6.
  it('sends one request for a double tap, and "liked" moves the count by exactly one', async () => {
    await signIn();
    const seen = sentPaths();
    const like = LikeModel.paint(12, false, 5);
    const toggle = showLike(like);
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(await screen.findByText('已赞 6')).toBeDefined();
    expect(seen).toEqual(['/api/cases/caseLike']);
    expect([like.isLike, like.likeNum]).toEqual([true, 6]);
    expect(ZelToast.show).toHaveBeenCalledWith('点赞成功\n次日可领谷子+2');
  });

  // One case fails at the HTTP level and the other inside the answer's errcode; both must leave
  // the model at false and 3.
  it.each<[string, Fault]>([
    ['HTTP 500', { kind: 'http500' }],
    ['errcode 1', { kind: 'errcode', errcode: 1, errmsg: '操作失败' }],
  ])('leaves flag and count after %s, and takes the next tap', async (_name, fault) => {
    await signIn();
    setFault('/topic/topicLike', fault);
    const seen = sentPaths();
    const like = LikeModel.posts(7, false, 3);
    const toggle = showLike(like);
    fireEvent.click(toggle);
    await answered();
    expect(screen.getByText('点赞 3')).toBeDefined();
    expect([like.isLike, like.likeNum]).toEqual([false, 3]);
    // A second request proves that the failed one released the item's one-at-a-time lock.
    fireEvent.click(toggle);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });

  // Waiting for toLogin first gives a wrongly sent request time to show up before the list is
  // checked as empty.
  it('sends nothing for a guest and opens the login page', async () => {
    const toLogin = vi.spyOn(AppRouterHelp, 'toLogin').mockResolvedValue(undefined);
    const seen = sentPaths();
    const like = LikeModel.paint(12, false, 5);
    fireEvent.click(showLike(like));
    await vi.waitFor(() => expect(toLogin).toHaveBeenCalledOnce());
    expect(seen).toEqual([]);
    expect(screen.getByText('点赞 5')).toBeDefined();
  });

  it('keeps a count of 0 at 0 when an unlike is answered', async () => {
    await signIn();
    // Likes the post on the server first, so that its state agrees with the model's true flag and
    // the tap is an unlike.
    await Fetch.put('/topic/topicLike', { id: 7 });
    const like = LikeModel.posts(7, true, 0);
    fireEvent.click(showLike(like));
    expect(await screen.findByText('点赞 0')).toBeDefined();
    expect(like.likeNum).toBe(0);
    expect(ZelToast.show).toHaveBeenCalledWith('取消点赞成功');
  });

  // Three separate model objects, two of them for artwork 12: one tap must take both from 5 to 6,
  // which shows that state is shared by kind and id and not by object.
  it('shows a like made on one card on every other card of the same artwork, read before it', async () => {
    await signIn();
    render(
      <>
        {[LikeModel.paint(12, false, 5), LikeModel.paint(12, false, 5), LikeModel.posts(12, false, 1)].map((like, index) => (
          <ZelLikeBuilder key={index} likeInfo={like} builder={(info) => <span>{`${info.isLike ? '已赞' : '点赞'} ${info.likeNum}`}</span>} />
        ))}
      </>,
    );
    fireEvent.click(screen.getAllByRole('button')[0] ?? document.body);
    await vi.waitFor(() => expect(screen.getAllByText('已赞 6')).toHaveLength(2));
    // The post of the same id is another item.
    expect(screen.getByText('点赞 1')).toBeDefined();
  });
});

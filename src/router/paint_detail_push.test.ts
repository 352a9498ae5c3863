/*
 * Covers both ends of opening an artwork's detail page. The opener loads the record first and
 * pushes nothing if the load fails or the caller's screen is gone; it is run against the test
 * backend with the navigator's push spied on. The parser, called directly, decides which path ids
 * the page accepts and whether a handed-over record may be used.
 */
import { describe, expect, it, vi } from 'vitest';
import { setFault, type Fault } from '../../mock/faults';
import { AppNavigation } from './app_navigation';
import { withBackend } from '../test/backend';
import { PaintDetailArgs } from './paint_detail_args';
import { PaintDetailPage } from './paint_detail_push';

withBackend();

const DETAIL = '/micro/community/work/info';
const mounted = { mounted: true };

describe('PaintDetailPage.push', () => {
  it('opens the detail route of the id with the loaded record', async () => {
    const push = vi.spyOn(AppNavigation, 'push').mockResolvedValue(undefined);
    await PaintDetailPage.push(mounted, 7);
    expect(push).toHaveBeenCalledTimes(1);
    const [name, args] = push.mock.calls[0] ?? [];
    expect(name).toBe('/app_pages/paint/detail/7');
    expect(args).toBeInstanceOf(PaintDetailArgs);
    expect(args).toMatchObject({ id: 7, detail: { paint: { id: 7 } } });
  });

  it.each<[string, Fault]>([
    ['errcode 1', { kind: 'errcode', errcode: 1 }],
    ['HTTP 500', { kind: 'http500' }],
  ])('opens nothing and does not throw after %s', async (_name, fault) => {
    const push = vi.spyOn(AppNavigation, 'push');
    setFault(DETAIL, fault);
    await expect(PaintDetailPage.push(mounted, 7)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });

  it('opens nothing when the caller\'s screen went away during the load', async () => {
    const push = vi.spyOn(AppNavigation, 'push');
    await PaintDetailPage.push({ mounted: false }, 7);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('PaintDetailArgs.parse', () => {
  const input = (id: string, args?: unknown) => ({ name: `/app_pages/paint/detail/${id}`, args, params: { id } });

  // The first five fail the pattern for positive whole numbers and become NaN. The twenty-digit id
  // passes the pattern but exceeds the safe integer range, so the second check refuses it.
  it.each(['abc', '0', '-3', '1.5', '', '99999999999999999999'])('sends the unreadable id %j to the 404 page', (id) => {
    expect(PaintDetailArgs.parse(input(id))).toBeNull();
  });

  it('takes a loaded record only for its own id', () => {
    const loaded = new PaintDetailArgs(7);
    expect(PaintDetailArgs.parse(input('7', loaded))).toBe(loaded);
    // The path says 8 while the record belongs to 7, so the parser drops it and builds new args
    // holding just the id.
    expect(PaintDetailArgs.parse(input('8', loaded))).toEqual(new PaintDetailArgs(8));
  });
});

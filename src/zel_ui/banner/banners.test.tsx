/*
 * Drives the banner components in a simulated DOM, with fake timers standing in for the clock of
 * the carousels. Small builders make slots with predictable names and links, and `dots` turns the
 * page indicator into a short string, so a carousel's position can be compared at each step. The
 * cases cover empty and single slots, timed moves, touch, covered pages, the order of tracking and
 * link opening, preloading, and the floating picture's two buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app_router';
import { AdDto } from '../../model/ad_dto';
import { AppTrack } from '../../utils/app_track';
import { Track } from '../../utils/track';
import { settle } from '../../test/settle';
import { ZelImagePrecache } from '../image/zel_image';
import { ZelSwiperImage } from '../swiper/zel_swiper_image';
import { ZelBannerBlock } from './zel_banner_block';
import { ZelBannerCard } from './zel_banner_card';
import { ZelBannerFloat } from './zel_banner_float';
import { ZelBannerGrid } from './zel_banner_grid';
import { ZelBannerWide } from './zel_banner_wide';

/**
 * Name, picture and link all derive from the id: `ad(2)` is 活动2 with the link
 * /app_pages/activity/2. Passing '' as `code` gives a slot without a picture, because the default
 * applies only to undefined.
 */
const ad = (id: number, code = `https://img.example/ad/${id}.png`): AdDto => ({ id, name: `活动${id}`, code, link: `/app_pages/activity/${id}` });
/**
 * Ids count from 1, so `ads(2)` holds 活动1 and 活动2.
 */
const ads = (count: number) => Array.from({ length: count }, (_, index) => ad(index + 1));

/**
 * One character per dot in page order, filled for the current page: '○●' is the second of two. A
 * carousel without dots gives ''.
 */
const dots = () => [...document.querySelectorAll('.zel-swiper-dot')].map((dot) => (dot.classList.contains('zel-swiper-dot-current') ? '●' : '○')).join('');

describe('banners', () => {
  beforeAll(() => vi.useFakeTimers());

  it.each([
    ['wide', () => <ZelBannerWide ads={[]} width={300} height={100} />],
    ['block', () => <ZelBannerBlock ads={[]} width={375} height={50} />],
    ['card', () => <ZelBannerCard ads={[]} />],
    ['grid', () => <ZelBannerGrid ads={[]} />],
  ])('a %s banner without slots takes no space', (_name, banner) => {
    // The banner must render no element at all, since even an empty wrapper could keep its margin
    // or padding.
    expect(render(banner()).container.childElementCount).toBe(0);
  });

  it('shows one slot with no dots and no motion', async () => {
    render(<ZelBannerWide ads={ads(1)} width={300} height={100} />);
    await settle(12_000);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['活动1']);
    expect(dots()).toBe('');
    // A lone slot is drawn without the swiper component, so there is nothing that could move it.
    expect(document.querySelector('.adm-swiper')).toBeNull();
  });

  it('moves two slots every 5 s, with two dots, and not while touched', async () => {
    render(<ZelBannerBlock ads={ads(2)} width={375} height={50} />);
    await settle(0);
    expect(dots()).toBe('●○');
    // One millisecond short of the 5 s interval; the next wait of 1 ms completes it.
    await settle(4_999);
    // The moving pages are not even loaded before the first move is due.
    expect([dots(), document.querySelector('.adm-swiper')]).toEqual(['●○', null]);
    await settle(1);
    // The moving pages are loaded only once the first move is due, so one more pass lets them
    // appear before the dots are read.
    await settle(0);
    expect(dots()).toBe('○●');
    const carousel = document.querySelector('.zel-swiper-image') ?? document.body;
    fireEvent.touchStart(carousel);
    await settle(12_000);
    expect(dots()).toBe('○●');
    fireEvent.touchEnd(carousel);
    // After the finger lifts, 5 s bring the next move, which wraps from the second slot back to
    // the first.
    await settle(5_000);
    expect(dots()).toBe('●○');
  });

  it('a finger on it before the first move brings the moving pages where they stand once it lifts, not under it', async () => {
    render(<ZelBannerBlock ads={ads(2)} width={375} height={50} />);
    await settle(1_000);
    const carousel = document.querySelector('.zel-swiper-image') ?? document.body;
    // Holds on to the very element under the finger, so the check below can tell whether it was
    // replaced during the touch.
    const underFinger = carousel.querySelector('img');
    fireEvent.touchStart(carousel);
    await settle(0);
    // `isConnected` is true only while that same picture is still in the document; an identical
    // new one would not pass.
    expect([document.querySelector('.adm-swiper'), underFinger?.isConnected]).toEqual([null, true]);
    fireEvent.touchEnd(carousel);
    await settle(0);
    // Only 1 s has passed, so the lift itself brings in the swiper, and it must start on the first
    // slot without a visible jump.
    expect([dots(), document.querySelector('.adm-swiper') !== null]).toEqual(['●○', true]);
  });

  it('stands still while another page covers its page', async () => {
    // `inert` on an ancestor is how a covered page is marked here.
    render(
      <section inert>
        <ZelBannerWide ads={ads(2)} width={300} height={100} />
      </section>,
    );
    await settle(12_000);
    expect(dots()).toBe('●○');
  });

  it.each([
    ['reports the event with the slot\'s name, then opens its link', Track.worksTopBanner, ['report', 'open']],
    ['without an event only opens the link', undefined, ['open']],
  ])('a tapped slot of any banner %s', async (_name, track, steps) => {
    // Both mocks write to one list, so the order of reporting and opening can be compared, not
    // just the fact that each happened.
    const seen: string[] = [];
    const report = vi.spyOn(AppTrack, 'report').mockImplementation(() => void seen.push('report'));
    const toLink = vi.spyOn(AppRouter, 'toLink').mockImplementation(async () => void seen.push('open'));
    render(
      <>
        <ZelBannerWide ads={ads(1)} width={300} height={100} track={track} />
        <ZelBannerCard ads={[ad(2)]} track={track} />
        <ZelBannerGrid ads={[ad(3)]} track={track} />
      </>,
    );
    for (const name of ['活动1', '活动2', '活动3']) {
      // Emptied before each tap, so every slot is compared with `steps` on its own.
      seen.length = 0;
      // The async `act` lets the promise started by the tap go on before `seen` is read.
      await act(async () => fireEvent.click(screen.getByRole('button', { name })));
      expect(seen).toEqual(steps);
    }
    // With an event, each slot reports it once with its own name, such as { ad_name: '活动1' };
    // without one, the list of calls must be empty.
    expect(report.mock.calls).toEqual(track ? [1, 2, 3].map((id) => [track, { ad_name: `活动${id}` }]) : []);
    expect(toLink.mock.calls.map(([link]) => link)).toEqual([1, 2, 3].map((id) => `/app_pages/activity/${id}`));
  });

  it('asks for no picture for a slot without one, leaving the grey ground', () => {
    render(<ZelBannerCard ads={[ad(1, '')]} />);
    const card = screen.getByRole('button', { name: '活动1' });
    expect(card.querySelector('img')).toBeNull();
    // The colour reads back in rgb form; it is the image's own ground, still drawn when no img
    // element exists.
    expect(card.querySelector<HTMLElement>('.zel-image')?.style.background).toBe('rgb(245, 245, 245)');
  });
});

describe('ZelSwiperImage', () => {
  beforeAll(() => vi.useFakeTimers());

  it('loads the next picture ahead on each page, and nothing on the last', async () => {
    const precache = vi.spyOn(ZelImagePrecache, 'network').mockResolvedValue();
    const images = ['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'];
    render(<ZelSwiperImage images={images} aspectRatio={3} indicator itemBuilder={(index) => <span>图{index + 1}</span>} />);
    await settle(0);
    expect(precache).not.toHaveBeenCalled();
    await settle(5_000);
    // At 5 s the second page shows and the third picture, `images[2]`, is requested: exactly one
    // call with one argument.
    expect([dots(), precache.mock.calls]).toEqual(['○●○', [[images[2]]]]);
    await settle(5_000);
    // On the last page the count stays at 1: preloading does not wrap round to the first picture.
    expect([dots(), precache.mock.calls.length]).toEqual(['○○●', 1]);
  });
});

describe('ZelBannerFloat', () => {
  it('shows nothing when not visible', () => {
    expect(render(<ZelBannerFloat visible={false} bottom={48} right={16} image="https://img.example/f.png" size={50} onTap={() => {}} onClose={() => {}} />).container.childElementCount).toBe(0);
  });

  it('has a close button only with onClose, and each button calls its own action', () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    const view = render(<ZelBannerFloat visible bottom={48} right={16} image="https://img.example/f.png" size={50} onTap={onTap} />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    view.rerender(<ZelBannerFloat visible bottom={48} right={16} image="https://img.example/f.png" size={50} onTap={onTap} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '活动' })));
    // One call each shows that a tap on the close button does not also count as a tap on the
    // picture.
    expect([onTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

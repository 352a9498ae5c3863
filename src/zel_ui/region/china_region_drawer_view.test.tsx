/*
 * Drives the drawer body through the accessible roles of its header and pages, with an injected
 * loader in place of the packaged file. Each test opens the drawer with a mock pop and waits for
 * the loader's promise to settle before it looks at the pages. What the drawer answers is read
 * from the calls to that mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RegionSelectDto } from '../../model/region_select_dto';
import ChinaRegionDrawerBody from './china_region_drawer_view';
import { REGION_FIXTURE } from './region_fixture';

/**
 * The default loader resolves at once, but still asynchronously: the first query after opening has
 * to be an awaited one.
 */
const open = (code?: string, load = () => Promise.resolve(REGION_FIXTURE)) => {
  const pop = vi.fn();
  render(<ChinaRegionDrawerBody code={code} pop={pop} load={load} />);
  return pop;
};
const header = () => screen.getByRole('navigation', { name: '已选地区' });

describe('the China region drawer', () => {
  it('opens on the province page with its prompt alone when there is no code', async () => {
    open();
    await screen.findByRole('radiogroup', { name: '省份' });
    expect(header().textContent).toBe('请选择省份/地区');
    expect(screen.queryByRole('radiogroup', { name: '城市' })).toBeNull();
  });

  it('a province without cities leads to an empty city page', async () => {
    const pop = open();
    fireEvent.click(await screen.findByRole('radio', { name: '测试省' }));
    // The store's watchers may still be subscribing when the first tap lands: wait for the new page.
    expect((await screen.findByRole('radiogroup', { name: '城市' })).children).toHaveLength(0);
    expect(header().textContent).toBe('测试省请选择城市');
    // 300 ms of real time outlasts the drawer's 200 ms closing delay, so an unwanted answer would
    // have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows a message and answers nothing when the file cannot be read', async () => {
    const pop = open(undefined, () => Promise.reject(new Error('HTTP 404')));
    expect(await screen.findByText('地区数据加载失败')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it('answers another district 200 ms after the tap; the chosen one keeps it open', async () => {
    const pop = open('440106');
    await screen.findByRole('radiogroup', { name: '区县' });
    // The items' texts run together because the header puts no separator between them.
    expect(header().textContent).toBe('广东省广州市天河区');
    expect(screen.getByRole('radio', { name: '天河区', checked: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: '天河区' }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pop).not.toHaveBeenCalled();
    // Faked only now, since the awaits above need real timers, and before the tap, so the closing
    // timer is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByRole('radio', { name: '越秀区' }));
      // The radio is seen to move before the drawer closes.
      expect(screen.getByRole('radio', { name: '越秀区', checked: true })).toBeTruthy();
      // 190 ms is just short of the delay; the 10 ms that follow complete the 200.
      act(() => vi.advanceTimersByTime(190));
      expect(pop).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(10));
    } finally {
      // Restored even when an assertion throws, so that fake timers do not leak into later tests.
      vi.useRealTimers();
    }
    expect(pop).toHaveBeenCalledOnce();
    const answer: RegionSelectDto = pop.mock.calls[0]?.[0];
    expect(RegionSelectDto.code(answer)).toBe(440104);
    expect(RegionSelectDto.name(answer)).toBe('广东省广州市越秀区');
  });
});

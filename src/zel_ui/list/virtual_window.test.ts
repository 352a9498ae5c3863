import { afterEach, describe, expect, it } from 'vitest';
import type { ScrollHost } from './scroll_host';
import { VirtualWindow } from './virtual_window';

const hosts: HTMLElement[] = [];
afterEach(() => hosts.splice(0).forEach((element) => element.remove()));

/** A scroll view of the given size (jsdom lays nothing out). */
function host(height: number, width: number, paused = false): ScrollHost {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: height });
  Object.defineProperty(element, 'clientWidth', { value: width });
  document.body.append(element);
  hosts.push(element);
  return { element, content: null, paused };
}

/** 100 cells of 250 in two columns 12 apart: rows start at 0, 262, 524, 786, 1048, 1310 … */
const mounted = (scroll: ScrollHost | null) => {
  const virtualWindow = new VirtualWindow();
  virtualWindow.configure({ count: 100, columns: 2, mainGap: 12, crossGap: 12, estimate: () => 250 }, scroll);
  return virtualWindow.getSnapshot().cells.map((cell) => cell.index);
};

describe('VirtualWindow before its box is measured', () => {
  it.each<[string, () => ScrollHost | null, number]>([
    // Its viewport taken at the box's top: 600 of view and 600 beyond it reach the row at 1048.
    ['in a scroll view with a size, mounts what that size shows and a screen beyond', () => host(600, 375), 10],
    ['in a scroll view not laid out yet, mounts every cell', () => host(0, 0), 100],
    ['in a paused scroll view, mounts every cell', () => host(600, 375, true), 100],
    ['without a scroll view, mounts every cell', () => null, 100],
  ])('%s', (_name, scroll, count) => {
    expect(mounted(scroll())).toEqual(Array.from({ length: count }, (_, index) => index));
  });
});

/*
 * Drives a ten-row wheel by setting its scroll offset and firing scroll events, then checks the
 * clicks and reports that follow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedExtentScrollController } from '../../common/notifiers/fixed_extent_scroll_controller';
import { ZelHaptic } from '../base/zel_haptic';
import { ZelPickerViewColumn } from './zel_picker_view_column';

/** A wheel of ten rows opened on row 2, and what it reported, in order. */
function wheel() {
  // Clicks and row reports share one array, so their relative order can be checked.
  const calls: string[] = [];
  vi.spyOn(ZelHaptic, 'selectionClick').mockImplementation(() => void calls.push('click'));
  render(
    <ZelPickerViewColumn controller={new FixedExtentScrollController(2)} count={10} label="行" builder={(index) => `第${index + 1}行`} onChange={(index) => calls.push(`row ${index}`)} />,
  );
  const list = screen.getByRole('listbox', { name: '行' });
  const scrollTo = (top: number) => {
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  return { calls, list, scrollTo };
}

describe('ZelPickerViewColumn', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens on the controller row', () => {
    const { list } = wheel();
    // Row 2 at offset 96 means rows 48 px high; the offsets in the tests below build on that.
    expect(list.scrollTop).toBe(96);
    expect(list.querySelector('[aria-selected="true"]')?.textContent).toBe('第3行');
  });

  it('clicks, then reports, once for each row rolled across slowly', () => {
    const { calls, scrollTo } = wheel();
    // The row changes halfway between two rows: 116 is still row 2, 130 is past 120 and gives row
    // 3, 170 is past 168 and gives row 4, 230 gives row 5.
    for (const top of [106, 116, 130, 150, 170, 200, 230, 240]) scrollTo(top);
    expect(calls).toEqual(['click', 'row 3', 'click', 'row 4', 'click', 'row 5']);
  });

  it('neither clicks nor reports when it settles back on the row it stands on', () => {
    const { calls, scrollTo } = wheel();
    // The furthest offset, 118, stays short of the 120 where row 3 would begin.
    for (const top of [100, 110, 118, 104, 96]) scrollTo(top);
    expect(calls).toEqual([]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZelTabBar } from './zel_tab_bar';

const TABS = [
  { key: 'hot', title: '热门' },
  { key: 'new', title: '最新' },
];

describe('ZelTabBar', () => {
  it.each([
    [undefined, 0],
    [false, 2],
  ])('secondary with isScrollable %s stretches %i tabs across the width', (isScrollable, stretched) => {
    const { container } = render(<ZelTabBar.secondary tabs={TABS} activeKey="hot" onChange={() => {}} isScrollable={isScrollable} />);
    expect(container.querySelectorAll('.adm-tabs-tab-wrapper-stretch')).toHaveLength(stretched);
  });

  it('reports the key of a tapped tab', () => {
    const onChange = vi.fn();
    render(<ZelTabBar.secondary tabs={TABS} activeKey="hot" onChange={onChange} />);
    fireEvent.click(screen.getByText('最新'));
    expect(onChange.mock.calls).toEqual([['new']]);
  });
});

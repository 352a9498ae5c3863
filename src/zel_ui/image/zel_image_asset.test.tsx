/*
 * Checks what a packaged picture turns into when it cannot load, in both its sized and its icon
 * form. By default jsdom fetches no pictures, so each test fires the img's error event by hand and
 * then reads the DOM that React left. The first test goes on to swap the path under the same
 * mounted component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { assetUrl, ZelImage } from './zel_image';

const MISSING = 'assets/images/common/missing.png';
const PRESENT = 'assets/images/common/empty.webp';

describe('packaged pictures', () => {
  it.each<[string, (path: string) => ReactNode, string, string]>([
    ['an asset', (path) => <ZelImage.asset path={path} width={295} height={282} alt="角色创建成功" className="curtain" />, '295px', '282px'],
    ['an icon', (path) => <ZelImage.assetIcon path={path} size={30} alt="首页" className="main-bar-icon" />, '30px', '30px'],
  ])('%s that fails to load leaves the grey placeholder in its box; the next picture loads again', (_kind, picture, width, height) => {
    const { container, rerender } = render(<>{picture(MISSING)}</>);
    fireEvent.error(screen.getByRole('img'));

    expect(container.querySelector('img')).toBeNull();
    const placeholder = screen.getByRole('img', { name: /./ });
    expect(placeholder.tagName).toBe('SPAN');
    expect([placeholder.style.width, placeholder.style.height, placeholder.style.background]).toEqual([width, height, 'rgb(245, 245, 245)']);
    expect(placeholder.classList.contains('zel-image-missing')).toBe(true);

    // Rerendering keeps the component mounted, so a failure remembered for the first path must not
    // carry over to the second.
    rerender(<>{picture(PRESENT)}</>);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(assetUrl(PRESENT));
  });

  it('a placeholder without words stays out of the accessibility tree', () => {
    const { container } = render(<ZelImage.assetIcon path={MISSING} size={14} />);
    const picture = container.querySelector('img');
    if (picture) fireEvent.error(picture);
    expect(screen.queryByRole('img')).toBeNull();
    // Without this check, rendering nothing at all would also satisfy the role query above.
    expect(container.querySelector('.zel-image-missing')).not.toBeNull();
  });
});

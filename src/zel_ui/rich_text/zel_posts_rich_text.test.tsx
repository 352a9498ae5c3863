/*
 * Renders the post text and reads the paragraph back: the order of its parts, the trimming, the
 * line clamp, and the cases with one part or none.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZelPostsRichText } from './zel_posts_rich_text';

const A = { id: 1, nickname: 'A' };
const B = { id: 2, nickname: 'B' };

describe('ZelPostsRichText', () => {
  it('reads 置顶, 精选, the trimmed text, then each mention with its space', () => {
    const { container } = render(<ZelPostsRichText text="  词  " maxLines={3} isTop isFeatured users={[A, B]} />);
    // One entry per child element, so the list shows both the order and the space that belongs to
    // each mention.
    const parts = Array.from(container.querySelector('p')?.children ?? []).map((part) => part.textContent);
    expect(parts).toEqual(['置顶', '精选', '词', '@A ', '@B ']);
    expect(container.querySelector('p')?.style.webkitLineClamp).toBe('3');
  });

  it.each([
    ['spaces only, no flags, no users', { text: '   ', isTop: false, isFeatured: false, users: [] }, null],
    ['only a mention', { text: '', isTop: false, isFeatured: false, users: [B] }, '@B '],
    ['only featured', { text: ' ', isTop: false, isFeatured: true, users: [] }, '精选'],
  ])('%s', (_name, props, text) => {
    const { container } = render(<ZelPostsRichText maxLines={2} {...props} />);
    // A missing paragraph reads as null and an empty one as '', so the first case proves that
    // nothing is rendered.
    expect(container.querySelector('p')?.textContent ?? null).toBe(text);
  });
});

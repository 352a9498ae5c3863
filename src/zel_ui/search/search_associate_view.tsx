import type { ReactNode } from 'react';
import { useKeyboardVisible } from '../../hooks/use_keyboard_visible';
import { ZelLine } from '../line/zel_line';
import { ZelSearch } from './zel_search';
import './search.css';

export interface SearchAssociateViewProps {
  /** The caller's keyword: page 0 shows while it is empty, page 1 otherwise. */
  keyword: string;
  /** Set 300 ms after the last keystroke, never while an input method composes; at once by the clear button. */
  onKeyword: (keyword: string) => void;
  recommend: ReactNode;
  associate: ReactNode;
  /** Under both pages. */
  bottom?: ReactNode;
  hint?: string;
}

/**
 * A search field over two pages that cannot be swiped: what to pick without a keyword, and what
 * the keyword finds. Both pages stay built; the switch has no animation. While the soft keyboard
 * shows, taps on the pages only close it.
 */
export function SearchAssociateView({ keyword, onKeyword, recommend, associate, bottom, hint = '搜索一下' }: SearchAssociateViewProps) {
  const keyboard = useKeyboardVisible();
  const page = keyword === '' ? 0 : 1;
  return (
    <div className="zel-search-associate">
      <ZelSearch className="zel-search-associate-field" hint={hint} onChange={onKeyword} />
      <ZelLine />
      <div className="zel-search-pager" style={keyboard ? { pointerEvents: 'none' } : undefined}>
        <div className="zel-search-pager-track" style={{ transform: `translateX(${-50 * page}%)` }}>
          <div className="zel-search-pager-page" aria-hidden={page !== 0} inert={page !== 0} data-testid="search-recommend">
            {recommend}
          </div>
          <div className="zel-search-pager-page" aria-hidden={page !== 1} inert={page !== 1} data-testid="search-associate">
            {associate}
          </div>
        </div>
      </div>
      {bottom}
    </div>
  );
}

import type { ReactNode } from 'react';
import { Highlight } from '../../../zel_ui/highlight/highlight';
import { blurFocus } from './search_title';

export interface SearchRelateItemProps {
  /** Without it the row takes no tap. */
  onTap?: () => void;
  height: number;
  children: ReactNode;
}

/** One suggestion row; a tap closes the keyboard first. */
export function SearchRelateItem({ onTap, height, children }: SearchRelateItemProps) {
  if (!onTap) {
    return (
      <div className="search-relate-item" style={{ height }}>
        {children}
      </div>
    );
  }
  const tap = () => {
    blurFocus();
    onTap();
  };
  return (
    <button type="button" className="search-relate-item search-relate-item-tap" style={{ height }} onClick={tap}>
      {children}
    </button>
  );
}

/** The text on one line with every occurrence of the keyword in pink. */
export function HighlightText({ text, keyword }: { text: string; keyword: string }) {
  return <span className="search-relate-text">{Highlight.span(text, keyword)}</span>;
}

SearchRelateItem.empty = function SearchRelateItemEmpty() {
  return (
    <SearchRelateItem height={54}>
      <span className="search-relate-empty">暂无数据</span>
    </SearchRelateItem>
  );
};

SearchRelateItem.text = function SearchRelateItemText({ text, keyword, onTap }: { text: string; keyword: string; onTap: () => void }) {
  return (
    <SearchRelateItem height={44} onTap={onTap}>
      <HighlightText text={text} keyword={keyword} />
    </SearchRelateItem>
  );
};

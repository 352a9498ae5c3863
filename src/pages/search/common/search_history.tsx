/*
 * Shows the searched words as chips and asks before deleting anything. It keeps no list of its
 * own: taps and confirmed deletions go to the caller's callbacks, and the `words` passed next
 * redraw it.
 */
import { ZelHaptic } from '../../../zel_ui/base/zel_haptic';
import { ZelAlert } from '../../../zel_ui/dialog/zel_alert';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { useLongPress } from '../../../hooks/use_long_press';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';

const DELETE = ZelIcons.s(0xe867);

export interface SearchHistoryProps {
  /**
   * Shown in the order given. Each word is also its chip's key, so a word must not occur twice.
   */
  words: readonly string[];
  onClear: () => void;
  onRemove: (word: string) => void;
  onTap: (word: string) => void;
}

function HistoryChip({ word, onTap, onRemove }: { word: string; onTap: () => void; onRemove: () => void }) {
  // The hook takes the long press first and the plain tap second. The haptic comes before the
  // dialog, so the press is felt while the question opens; a declined question leaves the word.
  const press = useLongPress(async () => {
    ZelHaptic.selectionClick();
    if (await ZelAlert.show({ title: '确认删除该历史记录？' })) onRemove();
  }, onTap);
  return (
    <button type="button" className="search-history-chip" {...press}>
      {word}
    </button>
  );
}

/** The searched words, newest first; a long press removes one, the bin all, each after asking. */
export function SearchHistory({ words, onClear, onRemove, onTap }: SearchHistoryProps) {
  // Without words the title and the bin go too, so there is never a bin with nothing to delete.
  if (words.length === 0) return null;
  const clearAll = async () => {
    if (await ZelAlert.show({ title: '确认删除全部历史记录？' })) onClear();
  };
  return (
    <section className="search-history" aria-label="搜索历史">
      <div className="search-history-head">
        <h2 className="search-history-title">搜索历史</h2>
        <button type="button" className="search-history-clear" aria-label="删除全部历史记录" onClick={() => void clearAll()}>
          <ZelIcon icon={DELETE} size={16} color={ZelColors.desc} />
        </button>
      </div>
      <div className="search-history-words">
        {words.map((word) => (
          <HistoryChip key={word} word={word} onTap={() => onTap(word)} onRemove={() => onRemove(word)} />
        ))}
      </div>
    </section>
  );
}

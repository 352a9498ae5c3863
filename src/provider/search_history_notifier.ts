import { AppStorage } from '../utils/app_storage';
import { Log } from '../utils/log';

const MAX_WORDS = 10;
const EMPTY: readonly string[] = Object.freeze([]);

const isTextList = (raw: unknown): raw is readonly string[] => Array.isArray(raw) && raw.every((item) => typeof item === 'string');

/** The list after searching `word`: newest first, at most 10; a blank or known word changes nothing. */
export function withSearchedWord(words: readonly string[], word: string): readonly string[] {
  if (word.trim() === '' || words.includes(word)) return words;
  return [word, ...words].slice(0, MAX_WORDS);
}

/** One user's history of one kind of search, read from and written straight to the storage box. */
export class SearchHistoryNotifier {
  private raw: unknown = undefined;
  private words: readonly string[] = EMPTY;

  constructor(readonly keyText: string) {}

  /** The same list object until the stored value changes; a value that is not a list of texts reads as empty. */
  readonly getState = (): readonly string[] => {
    const raw = AppStorage.get(this.keyText);
    if (raw !== this.raw) {
      this.raw = raw;
      if (raw !== undefined && !isTextList(raw)) Log.e('[存储] value of another form ignored:', this.keyText);
      this.words = isTextList(raw) ? Object.freeze([...raw]) : EMPTY;
    }
    return this.words;
  };

  readonly subscribe = (listener: () => void): (() => void) => AppStorage.listenKey(this.keyText, listener);

  readonly add = (word: string): void => {
    const words = this.getState();
    const next = withSearchedWord(words, word);
    if (next !== words) this.save(next);
  };

  readonly remove = (word: string): void => {
    const words = this.getState();
    const at = words.indexOf(word);
    if (at >= 0) this.save(words.filter((_, index) => index !== at));
  };

  readonly clear = (): void => this.save([]);

  private save(words: readonly string[]): void {
    void AppStorage.set(this.keyText, words);
  }
}

import { uniEngine } from './uni_engine';

export interface UniOpening {
  readonly appid: string;
  readonly path: string;
  readonly args: Readonly<Record<string, unknown>>;
}

/** An engine for tests: records each opening and close, and opens everything. Answers the undo. */
export function fakeUniEngine(): { openings: UniOpening[]; closes: () => number; undo: () => void } {
  const openings: UniOpening[] = [];
  let closes = 0;
  const undo = uniEngine.fill({
    open: async (appid, path, args) => {
      openings.push({ appid, path, args });
      return true;
    },
    close: async () => {
      closes += 1;
      return true;
    },
  });
  return { openings, closes: () => closes, undo };
}

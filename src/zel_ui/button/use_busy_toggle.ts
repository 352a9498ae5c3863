import { useReducer, useRef } from 'react';
import { Log } from '../../utils/log';

/**
 * The tap of a toggle that asks the server: a tap while a request runs is ignored, and only an
 * answer (not null) is applied, after which the toggle alone renders again.
 */
export function useBusyToggle(send: () => Promise<boolean | null>, apply: (answer: boolean) => void): () => void {
  const busy = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return () => {
    if (busy.current) return;
    busy.current = true;
    void send()
      .catch((error: unknown) => {
        Log.e('[互动] toggle failed:', error instanceof Error ? error.message : String(error));
        return null;
      })
      .then((answer) => {
        busy.current = false;
        if (answer === null) return;
        apply(answer);
        rebuild();
      });
  };
}

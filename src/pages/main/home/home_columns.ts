import { createStore } from 'zustand/vanilla';
import { CaptchaApi } from '../../../api/captcha_api';
import type { ColumnModel } from '../../../model/column_model';
import { Log } from '../../../utils/log';
import { decodeFailureText } from '../../../utils/decode_failure';

interface ColumnsState {
  readonly columns: readonly ColumnModel[];
  /** A reply was read; only then is the list kept for the run. */
  readonly loaded: boolean;
}

export const NO_COLUMNS: readonly ColumnModel[] = Object.freeze([]);

let running: Promise<void> | undefined;

async function load(): Promise<void> {
  try {
    const config = await CaptchaApi.getCacheOrNull();
    if (config) HomeColumns.store.setState({ columns: config.worksHeaderTabs, loaded: true });
  } catch (error) {
    Log.e('[首页] columns failed:', decodeFailureText(error));
  }
}

/** The home tab's configured columns: asked once per run; a failure keeps none and is asked again next time. */
export const HomeColumns = {
  store: createStore<ColumnsState>(() => ({ columns: NO_COLUMNS, loaded: false })),

  /** Asks for the columns unless they are in or being asked for. */
  ensure(): Promise<void> {
    if (HomeColumns.store.getState().loaded) return Promise.resolve();
    running ??= load().finally(() => {
      running = undefined;
    });
    return running;
  },
};

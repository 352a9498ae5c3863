import { createStore } from 'zustand/vanilla';
import { AdApi } from '../../../../api/ad_api';
import type { AdDto } from '../../../../model/ad_dto';
import type { HomeTabPaintAdDto } from '../../../../model/home_tab_paint_ad_dto';
import { Log } from '../../../../utils/log';
import type { AsyncValue } from '../../../../zel_ui/async/zel_async_view';
import { decodeFailureText } from '../../../../utils/decode_failure';

let running: Promise<void> | undefined;
let asked: Promise<void> | undefined;

async function load(): Promise<void> {
  let info: HomeTabPaintAdDto | null = null;
  try {
    info = await AdApi.getHomePaintInfo();
  } catch (error) {
    Log.e('[首页] ad slots unreadable:', decodeFailureText(error));
  }
  // A failure shows the feed without ads; only a success is kept.
  if (info || PaintAdInfo.store.getState().status === 'loading') PaintAdInfo.store.setState({ status: 'data', value: info }, true);
}

/** The paint tab's ad slots for the run; the feed waits for the first answer. */
export const PaintAdInfo = {
  store: createStore<AsyncValue<HomeTabPaintAdDto | null>>(() => ({ status: 'loading' })),

  /** Asks for the slots unless they are in or being asked for. */
  ensure(): Promise<void> {
    const state = PaintAdInfo.store.getState();
    if (state.status === 'data' && state.value) return Promise.resolve();
    running ??= load().finally(() => {
      running = undefined;
    });
    asked ??= running;
    return running;
  },

  /** The run's first ask, made once however many wait for it; a failure is asked again only by `ensure` (a pull). */
  first(): Promise<void> {
    return asked ?? PaintAdInfo.ensure();
  },

  /** The ad card of a slot of the hot list; nothing without ad info or such a slot. */
  card(slot: number): AdDto | undefined {
    const state = PaintAdInfo.store.getState();
    return state.status === 'data' ? state.value?.card[slot] : undefined;
  },
};

import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { TagCircleApi } from '../../../../api/tag_circle_api';
import { TagClassify } from '../../../../common/enums/tag_classify';
import type { TagBaseModel } from '../../../../common/model/tag_circle_model';

const EMPTY: readonly TagBaseModel[] = [];

/** Lives for the run of the app: the chosen kind survives the circle tab, each kind's answer is asked once. */
const weekRank = createStore<{ origin: boolean; lists: ReadonlyMap<TagClassify, readonly TagBaseModel[]> }>(() => ({ origin: true, lists: new Map() }));
const asking = new Set<TagClassify>();

const kindOf = (origin: boolean): TagClassify => (origin ? TagClassify.origin : TagClassify.couple);

/** Only an answer is kept, so a refused ranking is asked again at the next toggle or build. */
async function ask(kind: TagClassify): Promise<void> {
  if (asking.has(kind) || weekRank.getState().lists.has(kind)) return;
  asking.add(kind);
  const list = await TagCircleApi.getRankListInWeek(kind);
  asking.delete(kind);
  if (list) weekRank.setState(({ lists }) => ({ lists: new Map(lists).set(kind, list) }));
}

export const WeekRankStore = {
  /** True: "原作"; false: "CP". */
  useToggle: (): boolean => useStore(weekRank, (state) => state.origin),
  setToggle: (origin: boolean): void => weekRank.setState({ origin }),

  /** The chosen kind's circles; empty while they load or after a refusal. */
  useList(): readonly TagBaseModel[] {
    const origin = WeekRankStore.useToggle();
    const kind = kindOf(origin);
    useEffect(() => void ask(kind), [kind]);
    return useStore(weekRank, (state) => state.lists.get(kind) ?? EMPTY);
  },
};

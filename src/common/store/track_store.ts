import { createStore, type StoreApi } from 'zustand/vanilla';
import { UMengApi } from '../../sdk/umeng_api';
import { Log } from '../../utils/log';
import { permanentStore } from './permanent_store';
import { TrackLogModel } from './track_log_model';

/** Each log keeps its newest entries only; the rest would grow for as long as the app runs. */
export const TRACK_LOG_LIMIT = 500;

export interface TrackLogs {
  readonly appLogs: readonly TrackLogModel[];
  readonly uniLogs: readonly TrackLogModel[];
  readonly webLogs: readonly TrackLogModel[];
  readonly newbieLogs: readonly TrackLogModel[];
}

/**
 * Merges an entry into a newest-first list. Parameters are compared by identity: reports made
 * with one shared map merge into one counted entry, maps built per call never do.
 */
export function pushTrackLog(list: readonly TrackLogModel[], entry: TrackLogModel): TrackLogModel[] {
  const index = list.findIndex((old) => old.name === entry.name && old.value === entry.value);
  const found = list[index];
  const next = found ? list.filter((_, i) => i !== index) : [...list];
  next.unshift(found ? { ...entry, count: found.count + 1 } : entry);
  next.sort((a, b) => b.time.getTime() - a.time.getTime());
  return next.slice(0, TRACK_LOG_LIMIT);
}

function report(entry: TrackLogModel): void {
  UMengApi.event(entry.name, entry.value).catch((error: unknown) => Log.d('[埋点] analytics failed', String(error)));
}

class TrackStoreImpl {
  readonly state: StoreApi<TrackLogs> = createStore<TrackLogs>(() => ({ appLogs: [], uniLogs: [], webLogs: [], newbieLogs: [] }));

  addAppLog(entry: TrackLogModel): void {
    this.add('appLogs', entry);
    report(entry);
  }

  addUniLog(entry: TrackLogModel): void {
    this.add('uniLogs', entry);
    report(entry);
  }

  addWebLog(entry: TrackLogModel): void {
    this.add('webLogs', entry);
    report(entry);
  }

  /** New-user visits are only kept here; the backend has them already. */
  addNewbieLog(entry: TrackLogModel): void {
    this.add('newbieLogs', entry);
  }

  private add(key: keyof TrackLogs, entry: TrackLogModel): void {
    this.state.setState((logs) => ({ [key]: pushTrackLog(logs[key], entry) }));
  }
}

export type TrackStore = TrackStoreImpl;
export const TrackStore = permanentStore('TrackStore', () => new TrackStoreImpl());

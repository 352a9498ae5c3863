import { field, int, list, record, str, type Decoded } from '../../../common/converter';
import type { ListFetch } from '../../../common/notifiers/list_notifier';
import { AppFetchError } from '../../../utils/app_exception';
import { AppEnv } from '../../../utils/app_info';
import { Fetch } from '../../../utils/fetch';

const FixtureItemDecoder = record({
  id: field('id', int),
  title: field('title', str),
  /** Carries its size facts in "x-info". */
  cover: field('cover', str),
  author: field('author', str),
});

export type FixtureItem = Decoded<typeof FixtureItemDecoder>;

let pointed = false;

const PageDecoder = record({ list: field('list', list(FixtureItemDecoder)) });

/** One named list of the fake backend's developer feeds; a failed page throws, so the list shows it. */
export function fixtureFeed(feed: string): ListFetch<FixtureItem> {
  return async (page, size) => {
    // The start-up sequence points the HTTP client at the backend; these pages open without it.
    if (!pointed) Fetch.init(AppEnv.apiOrigin);
    pointed = true;
    const envelope = await Fetch.get('/test/fixture_list', { data: { feed, page, size } });
    if (envelope.errcode !== 0) throw new AppFetchError(envelope.errmsg);
    return PageDecoder.read(envelope.data).list;
  };
}

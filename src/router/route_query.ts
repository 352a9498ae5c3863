import { toQueryString } from '../utils/query_string';

/** A route name with its query; every value percent-encoded. */
export function withQuery(name: string, query: Readonly<Record<string, string | number>>): string {
  const search = toQueryString(query);
  return search === '' ? name : `${name}?${search}`;
}

import { requireUser } from './auth';

/** The JSON object a request carries; anything else reads as an empty object. */
export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.fromEntries(Object.entries(body)) : {};
}

export const intOf = (value: unknown): number => (typeof value === 'number' && Number.isSafeInteger(value) ? value : 0);

/** An integer of the query, or `fallback` when it is absent or no integer. */
export function queryInt(url: URL, key: string, fallback: number): number {
  const raw = url.searchParams.get(key);
  const value = raw === null ? Number.NaN : Number(raw);
  return Number.isSafeInteger(value) ? value : fallback;
}

/** Page and page size of a list request; `sizeKey` is "size" or "limit". */
export function paging(url: URL, sizeKey: 'size' | 'limit', fallback = 20): { page: number; size: number } {
  return { page: Math.max(1, queryInt(url, 'page', 1)), size: Math.max(1, queryInt(url, sizeKey, fallback)) };
}

export const pageOf = <T>(items: readonly T[], page: number, size: number): T[] => items.slice((page - 1) * size, page * size);

/** The signed-in caller, or 0 for a guest, for lists that guests may read. */
export function viewerOf(request: Request): number {
  const user = requireUser(request);
  return user instanceof Response ? 0 : user.uid;
}

import type { AdDto } from '../../model/ad_dto';
import { objectArgument } from '../../router/route_input';
import type { RouteInput } from '../../router/route_entry';

/** The ad handed over by the main page; lost after a reload, and then there is nothing to show. */
export function openScreenAdArgument(input: RouteInput): AdDto | null {
  const args = objectArgument(input);
  if (!args) return null;
  const { id, name, code, link } = args;
  if (typeof id !== 'number' || typeof name !== 'string' || typeof code !== 'string' || typeof link !== 'string') return null;
  return { id, name, code, link };
}

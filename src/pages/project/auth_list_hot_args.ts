import { isJsonObject } from '../../common/converter';
import type { AuthFilterDto, FilterDto } from '../../model/filter/filter_dto';

/** The hot list's starting filter; none for the unfiltered list. */
export interface AuthListHotInput {
  readonly filter: AuthFilterDto | null;
}

const FIELDS = ['tag', 'user', 'category', 'sort', 'approve', 'applyStatus', 'applyAmount'] as const;

// Read by shape, so the route table (on the launch road) does not carry the records.
const isChoice = (value: unknown): value is FilterDto =>
  isJsonObject(value) && typeof value.label === 'string' && (value.value === undefined || Number.isSafeInteger(value.value));

/**
 * The arguments a helper pushed; a link or a reload carries none, and opens the unfiltered list.
 * Fields that are no choice are dropped.
 */
export function readAuthListHotArgs(args: unknown): AuthListHotInput {
  const filter = isJsonObject(args) ? args.filter : undefined;
  if (!isJsonObject(filter)) return { filter: null };
  const chosen: Record<string, FilterDto> = {};
  for (const key of FIELDS) {
    const choice = filter[key];
    if (isChoice(choice)) chosen[key] = choice;
  }
  return { filter: chosen };
}

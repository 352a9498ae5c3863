import { parseDecimal, parseIdList } from '../utils/int_text';

/** What the artwork form opens with; none (undefined) where nothing is given. */
export interface PaintCreateParams {
  /** The artwork to edit. */
  readonly id?: number;
  /** The activity the artwork takes part in. */
  readonly aid?: number;
  readonly tags: readonly number[];
}

const num = (value: number | undefined) => (value === undefined ? '' : String(value));

export const PaintCreateParams = {
  parse(params: Readonly<Record<string, string>>): PaintCreateParams {
    return { id: parseDecimal(params.id) ?? undefined, aid: parseDecimal(params.aid) ?? undefined, tags: parseIdList(params.tags) };
  },

  toQueryParams(params: PaintCreateParams): Record<string, string> {
    return { id: num(params.id), aid: num(params.aid), tags: params.tags.join(',') };
  },
};

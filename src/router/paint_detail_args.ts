import type { PaintComplexDto } from '../model/paint_detail_dto';
import type { RouteInput } from './route_entry';

export const PAINT_DETAIL_ROUTE = '/app_pages/paint/detail/:id';

const POSITIVE_INT = /^[1-9]\d*$/;

/** The detail page's input: the id from the path, and the record when the opener loaded it already. */
export class PaintDetailArgs {
  constructor(
    readonly id: number,
    readonly detail?: PaintComplexDto,
  ) {}

  static path = (id: number): string => `/app_pages/paint/detail/${id}`;

  /** Null (the 404 page) when the path holds no usable id; a record of another id is not taken. */
  static parse({ params, args }: RouteInput): PaintDetailArgs | null {
    const raw = params.id ?? '';
    const id = POSITIVE_INT.test(raw) ? Number(raw) : Number.NaN;
    if (!Number.isSafeInteger(id)) return null;
    return args instanceof PaintDetailArgs && args.id === id ? args : new PaintDetailArgs(id);
  }
}

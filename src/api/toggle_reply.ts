import { JsonInt } from '../common/converter';
import type { ResponseModel } from '../common/model/response_model';

/** The points a like awarded: "points", or "point_num" when that is absent; 0 when neither came. */
export function likePoints(envelope: ResponseModel): number {
  const { points, point_num: pointNum } = envelope.data;
  return JsonInt.read(points ?? pointNum);
}

/** The points a follow awarded; 0 when none came. */
export const followPoints = (envelope: ResponseModel): number => JsonInt.read(envelope.data.points);

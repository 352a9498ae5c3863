import { BadgeDto } from '../model/badge_dto';
import { Fetch } from '../utils/fetch';

export const ConfigApi = {
  /** The red-dot counters; the zero badge when the request fails. A reply of another shape throws. */
  async getBadge(): Promise<BadgeDto> {
    const envelope = await Fetch.get('/front/remindNum');
    return envelope.errcode === 0 ? BadgeDto.fromJson(envelope.data) : BadgeDto.zero();
  },
};

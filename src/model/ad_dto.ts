import { field, int, record, str, type Decoded } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';
import { AppTrack } from '../utils/app_track';
import type { Track } from '../utils/track';

const AdDecoder = record({
  id: field('id', int),
  /** Reported with the analytics events. */
  name: field('ad_name', str),
  /** The address of the entry's image. */
  code: field('ad_code', str),
  /** Opened on a tap. */
  link: field('ad_link', str),
});

/** One entry of an operation slot (banner, pop-up, floating entry); every key is required. */
export type AdDto = Decoded<typeof AdDecoder>;

export const AdDto = {
  decoder: AdDecoder,
  fromJson: (value: unknown): AdDto => AdDecoder.read(value),

  onTrackJump: (ad: AdDto, event: Track): void => AppTrack.report(event, { ad_name: ad.name }),
  onTrackShow: (ad: AdDto, event: Track): void => AppTrack.report(event, { ad_name_view: ad.name }),

  /** The ad as a pop-up curtain shows it: its picture, its show report and its opening. */
  asCurtain: (ad: AdDto) => ({ code: ad.code, onTrackShow: (event: Track) => AdDto.onTrackShow(ad, event), toDetail: (event: Track) => AdDto.toDetail(ad, event) }),

  /** Reports the tap when an event is given, then opens the link; finishes when the navigation does. */
  async toDetail(ad: AdDto, event?: Track, { redirect = false } = {}): Promise<void> {
    if (event) AdDto.onTrackJump(ad, event);
    await navigationSeam.current.router.toLink(ad.link, { redirect });
  },
};

import { field, list, record, type Decoded } from '../common/converter';
import { AdDto } from './ad_dto';

/** A missing slot list reads as empty, so one absent list never blanks the tab. */
const slots = (key: string) => field(key, list(AdDto.decoder), []);

const HomeTabPaintAdDecoder = record(
  {
    wide: slots('works_header_swiper'),
    grid: slots('painting_column_banner'),
    card: slots('works_hot_feed'),
    popup: slots('home_curtain_ad'),
    float: slots('suspension'),
  },
  'HomeTabPaintAdDto',
);

/** The slots of the home artwork tab. */
export type HomeTabPaintAdDto = Decoded<typeof HomeTabPaintAdDecoder>;

export const HomeTabPaintAdDto = {
  decoder: HomeTabPaintAdDecoder,
  fromJson: (value: unknown): HomeTabPaintAdDto => HomeTabPaintAdDecoder.read(value),
};

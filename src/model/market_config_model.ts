import { field, list, record, type Decoded } from '../common/converter';
import { AdDto } from './ad_dto';

const ads = (key: string) => field(key, list(AdDto.decoder), []);

const MarketConfigDecoder = record({
  columnAdList: ads('column_ad_list'),
  wideAdList: ads('wide_ad_list'),
  patchAdList: ads('patch_ad_list'),
});

/** The market tab's ad slots. */
export type MarketConfigModel = Decoded<typeof MarketConfigDecoder>;

export const MarketConfigModel = {
  decoder: MarketConfigDecoder,
  fromJson: (value: unknown): MarketConfigModel => MarketConfigDecoder.read(value),
  /** Three empty lists: what a failed request gives. */
  empty: (): MarketConfigModel => MarketConfigDecoder.read({}),
};

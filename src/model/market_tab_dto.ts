import { named } from '../common/converter';
import type { MarketConfigModel } from './market_config_model';
import type { MarketGuidesModel } from './market_guides_model';
import type { AuthProjectModel } from './project_model';

/** The market tab's header: its ads, its discover strip and the recommended project. */
export interface MarketTabDto {
  readonly config: MarketConfigModel;
  readonly guides: MarketGuidesModel;
  readonly recommendGrant?: AuthProjectModel;
}

export const MarketTabDto = {
  create: (fields: MarketTabDto): MarketTabDto =>
    named('MarketTabDto', { config: fields.config, guides: fields.guides, recommendGrant: fields.recommendGrant }),
};

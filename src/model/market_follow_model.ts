import { field, int, optional, record, str, type Decoded } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';
import { MixinProjectType } from '../common/enums/project_enums';
import { TagModel } from '../common/model/tag_model';
import { UserModel } from '../common/model/user_model';

const MarketFollowDecoder = record(
  {
    /** The item's identity. */
    identify: field('identify', str),
    cover: field('cover', str),
    name: field('name', str),
    type: field('type', MixinProjectType),
    /** Opened by link dispatch. */
    link: field('link', str),
    typeName: field('type_name', str),
    statusName: field('process_name', str),
    /** The server's own wording of the time. */
    time: field('time_desc', str),
    num: field('total_num', int),
    tag: field('tag_info', TagModel.decoder),
    /** The maker; none for items shown without one. */
    user: field('user_info', optional(UserModel.decoder)),
  },
  'MarketFollowModel',
);

/** One item of the followed-market feed. */
export type MarketFollowModel = Decoded<typeof MarketFollowDecoder>;

export const MarketFollowModel = {
  decoder: MarketFollowDecoder,
  fromJson: (value: unknown): MarketFollowModel => MarketFollowDecoder.read(value),
  toDetail: async (item: MarketFollowModel): Promise<void> => void (await navigationSeam.current.router.toLink(item.link)),
};

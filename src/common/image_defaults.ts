import { AppConfig } from '../utils/app_config';

const onCdn = (path: string) => `${AppConfig.get('IMAGE_CDN_ORIGIN')}${path}`;

/** Pictures on the image host: for records that came without one, and the app's own; read per call, after the configuration loaded. */
export const ImageDefaults = {
  avatar: (): string => onCdn('/app/static/img/avatar/user.png'),
  tag: (): string => onCdn('/app/static/img/avatar/tag.png'),
  /** The points tab's pop-up for a new user's gift. */
  newbieGiftCurtain: (): string => onCdn('/ad/curtain-newbie-gift.png'),
  /** The points tab's tip about a new user's grains. */
  newbieRuleTips: (): string => onCdn('/app/static/img/points/new-user-rule.png'),
};

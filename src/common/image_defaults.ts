import { AppConfig } from '../utils/app_config';

const onCdn = (path: string) => `${AppConfig.get('IMAGE_CDN_ORIGIN')}${path}`;

/** Pictures for records that came without one; read per call, after the configuration loaded. */
export const ImageDefaults = {
  avatar: (): string => onCdn('/app/static/img/avatar/user.png'),
  tag: (): string => onCdn('/app/static/img/avatar/tag.png'),
};

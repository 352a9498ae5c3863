import { field, orDefault, record, str, type Decoded } from '../common/converter';
import { AppConfig } from '../utils/app_config';

const WgtDecoder = record({
  id: field('id', orDefault(str, () => AppConfig.get('UNI_WGT_ID'))),
  /** The address of the package file. */
  url: field('url', orDefault(str, () => AppConfig.get('UNI_WGT_URL'))),
});

/** The mini-program package the configuration names; each absent key is the app's own package. */
export type WgtModel = Decoded<typeof WgtDecoder>;

export const WgtModel = {
  decoder: WgtDecoder,
  fromJson: (value: unknown): WgtModel => WgtDecoder.read(value),
  /** The app's own package. */
  builtIn: (): WgtModel => WgtDecoder.read({}),
};

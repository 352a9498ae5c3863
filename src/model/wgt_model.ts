import { field, optional, orDefault, record, str, type Decoded } from '../common/converter';
import type { UniApplet } from '../uni_applet_lib/uni_applet';
import { AppConfig } from '../utils/app_config';

const WgtDecoder = record({
  id: field('id', orDefault(str, () => AppConfig.get('UNI_WGT_ID'))),
  /** The address of the package file. */
  url: field('url', orDefault(str, () => AppConfig.get('UNI_WGT_URL'))),
  /** SHA-256 of the package file in hex; checked when present. */
  sha256: field('sha256', optional(str)),
});

/** The mini-program package the configuration names; each absent key is the app's own package. */
export type WgtModel = Decoded<typeof WgtDecoder>;

export const WgtModel = {
  decoder: WgtDecoder,
  fromJson: (value: unknown): WgtModel => WgtDecoder.read(value),
  /** The app's own package. */
  builtIn: (): WgtModel => WgtDecoder.read({}),
  /** The package as the engine opens it; loaded on use, off the launch road. */
  applet: async (wgt: WgtModel): Promise<UniApplet> => (await import('../uni_applet_lib/uni_applet')).UniApplet.of(wgt),
};

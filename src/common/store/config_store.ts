import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppConfigModel } from '../../model/app_config_model';
import { Log } from '../../utils/log';
import { Oss } from '../../utils/oss';
import { backendSeam } from '../seams/backend_seam';
import { permanentStore } from './permanent_store';
import { decodeFailureText } from '../../utils/decode_failure';

/** The splash ad is shown full width on a 375 wide design. */
const SPLASH_AD_WIDTH = 375;

class ConfigStoreImpl {
  /** The built-in configuration until the backend's arrives. */
  readonly state: StoreApi<{ config: AppConfigModel }> = createStore(() => ({ config: AppConfigModel.builtIn() }));

  get config(): AppConfigModel {
    return this.state.getState().config;
  }

  /** Loads the configuration and caches the splash ad's image. Never rejects: start-up must go on. */
  async init(): Promise<void> {
    try {
      const config = await backendSeam.current.config();
      if (config) this.state.setState({ config });
      const ad = this.config.appSplashAd;
      if (ad && ad.code !== '') await backendSeam.current.precacheImage(Oss.resize(ad.code, { width: SPLASH_AD_WIDTH }));
    } catch (error) {
      Log.e('[配置] init failed:', decodeFailureText(error));
    }
  }
}

export type ConfigStore = ConfigStoreImpl;
export const ConfigStore = permanentStore('ConfigStore', () => new ConfigStoreImpl());

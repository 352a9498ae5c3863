import { Capacitor } from '@capacitor/core';
import { AppConfig } from './app_config';
import { AppStorageUtil, isBoolean } from './app_storage_util';
import { StorageKey } from './app_storage_enum';
import { AppStorage } from './app_storage';
import { AppJwtToken } from './app_jwt_token';
import { navigationSeam } from '../common/seams/navigation_seam';
import { resetBoolStorageProviders } from './bool_storage';

/** true is production. Nothing stored, or a value that is no boolean, reads as production. */
const prodCell = new AppStorageUtil<boolean, boolean>({
  key: StorageKey.isProdEnv,
  isStored: isBoolean,
  toStorage: (value) => value,
  fromStorage: (stored) => stored ?? true,
});

export const AppEnv = {
  get isProd(): boolean {
    return prodCell.value;
  },

  get apiOrigin(): string {
    return AppConfig.get(AppEnv.isProd ? 'API_ORIGIN_PROD' : 'API_ORIGIN_TEST');
  },

  /** Read per call, so addresses follow the environment switch. */
  get webOrigin(): string {
    return AppConfig.get(AppEnv.isProd ? 'WEB_ORIGIN_PROD' : 'WEB_ORIGIN_TEST');
  },

  /** Switches the environment: erases the token pair and the whole box (user, consent…), keeps only the new switch, restarts the screens. */
  async toggle(): Promise<void> {
    const next = !AppEnv.isProd;
    // The pair may live apart from the box (the shell's secure store).
    await AppJwtToken.update();
    await AppStorage.clean();
    resetBoolStorageProviders();
    await prodCell.set(next);
    navigationSeam.current.tabs.reloadApp();
  },
};

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

export const AppPackageInfo = {
  version: null as string | null,
  buildNumber: null as string | null,

  async init(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      AppPackageInfo.version = info.version;
      AppPackageInfo.buildNumber = info.build;
      return;
    }
    // In a browser the package is the build itself.
    AppPackageInfo.version = __APP_VERSION__;
    AppPackageInfo.buildNumber = __APP_BUILD__;
  },
};

const ANDROID_10_SDK = 29;

export const AppDeviceInfo = {
  isAndroid10OrLater: false,

  async init(): Promise<void> {
    // A browser is no Android: nothing to load for that (the plugin's browser form would come as two chunks on the launch road).
    if (!Capacitor.isNativePlatform()) return;
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    AppDeviceInfo.isAndroid10OrLater = info.platform === 'android' && (info.androidSDKVersion ?? 0) >= ANDROID_10_SDK;
  },
};

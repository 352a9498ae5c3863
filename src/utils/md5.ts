import SparkMD5 from 'spark-md5';
import { AppConfig } from './app_config';

export const MD5 = {
  /** 32 lower-case hex digits of the MD5 of the SMS token salt followed by `text` (UTF-8). Never log the salt or the digest. */
  encrypt: (text: string): string => SparkMD5.hash(AppConfig.get('SMS_TOKEN_SALT') + text),
};

import { imageHandlers } from '../images';
import { adHandlers } from './ad';
import { authHandlers } from './auth';
import { captchaHandlers } from './captcha';
import { commentHandlers } from './comment';
import { configHandlers } from './config';
import { newbieHandlers } from './newbie';
import { paintHandlers } from './paint';
import { paintWriteHandlers } from './paint_write';
import { snsHandlers } from './sns';
import { tweetHandlers } from './tweet';

/** Every operation of the fake backend. Each domain adds its handler file here, one line each. */
export const handlers = [
  ...imageHandlers,
  ...authHandlers,
  ...commentHandlers,
  ...paintHandlers,
  ...paintWriteHandlers,
  ...snsHandlers,
  ...tweetHandlers,
  ...configHandlers,
  ...captchaHandlers,
  ...adHandlers,
  ...newbieHandlers,
];

import { imageHandlers } from '../images';
import { accountApiHandlers } from './account';
import { activityHandlers } from './activity';
import { adHandlers } from './ad';
import { addressHandlers } from './address';
import { authHandlers } from './auth';
import { captchaHandlers } from './captcha';
import { centerHandlers } from './center';
import { characterHandlers } from './character';
import { circleHandlers } from './circle';
import { commentHandlers } from './comment';
import { configHandlers } from './config';
import { depositHandlers } from './deposit';
import { fixtureListHandlers } from './fixture_list';
import { gatherHandlers } from './gather';
import { granaryHandlers } from './granary';
import { grantHandlers } from './grant';
import { loginHandlers } from './login';
import { lotteryHandlers } from './lottery';
import { messageHandlers } from './message';
import { mixinHandlers } from './mixin';
import { newbieHandlers } from './newbie';
import { orderHandlers } from './order';
import { ossHandlers } from './oss';
import { paintHandlers } from './paint';
import { paintWriteHandlers } from './paint_write';
import { postsHandlers } from './posts';
import { searchHandlers } from './search';
import { searchRankHandlers } from './search_rank';
import { snsHandlers } from './sns';
import { socialHandlers } from './social';
import { tagHandlers } from './tag';
import { tweetHandlers } from './tweet';
import { webHandlers } from './web';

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
  ...socialHandlers,
  ...postsHandlers,
  ...mixinHandlers,
  ...tagHandlers,
  ...circleHandlers,
  ...ossHandlers,
  ...gatherHandlers,
  ...characterHandlers,
  ...searchHandlers,
  ...searchRankHandlers,
  ...orderHandlers,
  ...depositHandlers,
  ...loginHandlers,
  ...accountApiHandlers,
  ...centerHandlers,
  ...messageHandlers,
  ...addressHandlers,
  ...fixtureListHandlers,
  ...activityHandlers,
  ...lotteryHandlers,
  ...granaryHandlers,
  ...grantHandlers,
  ...webHandlers,
];

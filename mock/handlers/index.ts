import { imageHandlers } from '../images';
import { authHandlers } from './auth';
import { commentHandlers } from './comment';
import { snsHandlers } from './sns';
import { tweetHandlers } from './tweet';

/** Every operation of the fake backend. Each domain adds its handler file here. */
export const handlers = [...imageHandlers, ...authHandlers, ...commentHandlers, ...tweetHandlers, ...snsHandlers];

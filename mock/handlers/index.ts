import { imageHandlers } from '../images';
import { authHandlers } from './auth';
import { commentHandlers } from './comment';

/** Every operation of the fake backend. Each domain adds its handler file here. */
export const handlers = [...imageHandlers, ...authHandlers, ...commentHandlers];

import { imageHandlers } from '../images';

/** Every operation of the fake backend. Each domain adds its handler file here. */
export const handlers = [...imageHandlers];

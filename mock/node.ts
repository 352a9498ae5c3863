import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fake backend in-process, for unit tests. */
export const mockServer = setupServer(...handlers);

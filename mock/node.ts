import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { useSmsConfiguration } from './sms_codes';

declare const __PACKAGED_CONFIGURATION__: string;

useSmsConfiguration(__PACKAGED_CONFIGURATION__);

/** The fake backend in-process, for unit tests. */
export const mockServer = setupServer(...handlers);

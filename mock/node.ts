/*
 * Feeds the SMS and debug configuration strings to their modules at import time, then builds the
 * request-intercepting server from the handler list.
 */
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { useDebugConfiguration } from './debug_accounts';
import { useSmsConfiguration } from './sms_codes';

declare const __PACKAGED_CONFIGURATION__: string;
declare const __DEBUG_CONFIGURATION__: string;

useSmsConfiguration(__PACKAGED_CONFIGURATION__);
useDebugConfiguration(__DEBUG_CONFIGURATION__);

/** The fake backend in-process, for unit tests. */
export const mockServer = setupServer(...handlers);

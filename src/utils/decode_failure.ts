import { DecodeError } from '../common/decoder';
import { isDebugBuild } from './debug_flag';

/**
 * What a log may say about a failed reading: the key path, and the reason only in debug builds, as
 * it may quote the value (a user's own data). Any other error by its name.
 */
export function decodeFailureText(error: unknown, debug: boolean = isDebugBuild): string {
  if (error instanceof DecodeError) return debug ? error.message : error.path;
  if (error instanceof Error) return debug ? error.message : error.name;
  return 'unknown';
}

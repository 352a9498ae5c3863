/*
 * Writes push log lines under one prefix; without data the line ends in a space.
 */
import { Log } from '../utils/log';

/** "[个推SDK] " + name + " " + data. */
export function logGeTui(name: string, data = ''): void {
  Log.d(`[个推SDK] ${name} ${data}`);
}

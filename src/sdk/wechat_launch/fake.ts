/*
 * Stands in for the launch port in tests: listeners subscribe through `port`, and `emit` passes
 * raw data through the same reader as the native port, so an unknown kind arrives as 'other'.
 */
import { readWeChatLaunchResponse, type WeChatLaunchPort } from './port';

/** WeChat for tests: `emit` delivers a response as the shell would send it. */
export function fakeWeChatLaunch() {
  const listeners = new Set<Parameters<WeChatLaunchPort['onResponse']>[0]>();
  let resumeAsks = 0;
  const emit = (data: unknown) => listeners.forEach((listener) => listener(readWeChatLaunchResponse(data)));
  const port: WeChatLaunchPort = {
    resumeLaunchMessage: async () => {
      resumeAsks += 1;
    },
    onResponse(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    port,
    emit,
    // Getters, because a plain property would freeze the count at its value when the fake was
    // built.
    get resumeAsks() {
      return resumeAsks;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

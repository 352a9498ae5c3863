import { AppFetchError } from './app_exception';
import { Log } from './log';

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/**
 * A loader of one file packaged under "assets/", read and decoded once per run. A file that cannot
 * be read or decoded fails with `AppFetchError` (for an async view's error state) and is read again
 * on the next call.
 */
export function packagedJson<T>(path: string, decode: (json: unknown) => T): (base?: string) => Promise<T> {
  const loaded = new Map<string, Promise<T>>();
  return (base = import.meta.env.BASE_URL) => {
    const url = `${base}${path}`;
    let answer = loaded.get(url);
    if (!answer) {
      answer = fetchJson(url)
        .then(decode)
        .catch((error: unknown) => {
          loaded.delete(url);
          Log.e('[资源] unreadable packaged file:', path, String(error));
          throw new AppFetchError('请求失败');
        });
      loaded.set(url, answer);
    }
    return answer;
  };
}

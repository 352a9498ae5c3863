import { useCallback, useEffect, useRef, useState } from 'react';
import { appLinksPort } from '../sdk/app_links';
import { weChatPort } from '../sdk/wechat';
import { Log } from '../utils/log';
import { useLatest, useMount } from './use_lifecycle';

type LinkHandler = (link: string | null) => void;

/** A link text as an absolute URI; null for an empty text or one that does not parse. */
export function parseLink(link: string | null): URL | null {
  const text = link?.trim() ?? '';
  if (text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Subscribes once the port has loaded; ending before that subscribes nothing. */
function subscribeWhenLoaded<P>(port: Promise<P>, subscribe: (loaded: P) => () => void): () => void {
  let ended = false;
  let end = () => {};
  port.then(
    (loaded) => {
      if (!ended) end = subscribe(loaded);
    },
    (error: unknown) => Log.e('[深度链接] port:', String(error)),
  );
  return () => {
    ended = true;
    end();
  };
}

/** Feeds `handler` the link that started the app (null without one) and each link opened while it runs. */
export function useLaunchByDeepLink(handler: LinkHandler): void {
  const [port] = useState(appLinksPort);
  const latest = useLatest(handler);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => subscribeWhenLoaded(port, (links) => links.onUrlOpen(handler)), [port, handler]);
  useMount(() => {
    port
      .then((links) => links.launchUrl())
      .then((link) => {
        if (mounted.current) latest.current(link);
      })
      .catch((error: unknown) => Log.e('[深度链接] launch link:', String(error)));
  });
}

/** Feeds `handler` the message text of WeChat's "show message" and "launch" requests; other responses are not links. */
export function useLaunchByWeChatApp(handler: LinkHandler): void {
  const [port] = useState(weChatPort);
  useEffect(
    () =>
      subscribeWhenLoaded(port, (wechat) =>
        wechat.onResponse((response) => {
          if (response.kind === 'showMessage' || response.kind === 'launchFromWX') handler(response.extMsg);
        }),
      ),
    [port, handler],
  );
  useMount(() => {
    port.then((wechat) => wechat.resumeLaunchMessage()).catch((error: unknown) => Log.e('[深度链接] WeChat launch message:', String(error)));
  });
}

/** Hands each usable app link and WeChat launch message, as a URI, to `handler`. */
export function useDeepLink(handler: (uri: URL) => void): void {
  const onLink = useCallback(
    (link: string | null) => {
      const uri = parseLink(link);
      if (uri) handler(uri);
    },
    [handler],
  );
  useLaunchByDeepLink(onLink);
  useLaunchByWeChatApp(onLink);
}

import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useStore } from 'zustand';
import { useAppResumed } from '../../hooks/use_app_resumed';
import { useDidPopNextUserChange, useRouteObserver } from '../../hooks/use_route_observer';
import type { AppWebViewController } from './app_web_view_controller';
import { FrameHost } from './frame_host';
import './app_web_view.css';

/**
 * Own pages need their own origin (their storage, and the origin each message is checked against);
 * every other page runs with an opaque origin. No popups and no top navigation for any page.
 */
const OWN_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const OTHER_PAGE_SANDBOX = 'allow-scripts allow-forms';

/** Every origin reaches the controller, which serves each call by its origin. */
const anyOrigin = () => true;

export interface AppWebViewProps {
  controller: AppWebViewController;
  className?: string;
  style?: CSSProperties;
}

/** The framed page of one controller; it tells an own page when it shows again and who signed in. */
export function AppWebView({ controller, className, style }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const title = useStore(controller.state, (state) => state.title);
  const scrollHeight = useStore(controller.state, (state) => state.scrollHeight);

  useEffect(() => {
    controller.onWebViewCreated({
      post: (message, origin) => frame.current?.contentWindow?.postMessage(message, origin),
      reload: () => setGeneration((count) => count + 1),
    });
  }, [controller]);

  useEffect(() => controller.onLoadStart(), [controller, generation]);

  useDidPopNextUserChange(useCallback(() => controller.setUserInfo(), [controller]));
  useRouteObserver(useCallback(() => controller.setVisible(), [controller]));
  useAppResumed(() => controller.setVisible());

  return (
    <div className={['app-web-view', className].filter(Boolean).join(' ')} style={style} data-scroll-height={scrollHeight}>
      <FrameHost
        key={generation}
        ref={frame}
        src={controller.request.url}
        origin={anyOrigin}
        title={title || '网页'}
        sandbox={controller.request.inject ? OWN_PAGE_SANDBOX : OTHER_PAGE_SANDBOX}
        onMessage={(message, origin) => controller.receive(message, origin)}
        onLoad={() => controller.onLoadStop()}
        className="app-web-view-frame"
      />
    </div>
  );
}

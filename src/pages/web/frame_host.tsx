import { useEffect, useRef, type CSSProperties } from 'react';
import { FrameMessage } from './frame_message';

/** The origin a frame sandboxed without "allow-same-origin" posts from. */
export const OPAQUE_ORIGIN = 'null';

export interface FrameHostProps {
  /** Address of the framed page. */
  src: string;
  /** The one origin whose messages are taken (`OPAQUE_ORIGIN` for a sandboxed page). */
  origin: string;
  /** Accessible name of the frame. */
  title: string;
  onMessage(message: FrameMessage): void;
  className?: string;
  style?: CSSProperties;
}

/**
 * Frames a page that may only run scripts: it gets an opaque origin, so it can reach neither the
 * app's storage nor its DOM. Only calls posted by this frame's own window from `origin` arrive.
 */
export function FrameHost({ src, origin, title, onMessage, className, style }: FrameHostProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);

  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin) return;
      const message = FrameMessage.read(event.data);
      if (message) handler.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return <iframe ref={frame} src={src} title={title} sandbox="allow-scripts" className={className} style={style} />;
}

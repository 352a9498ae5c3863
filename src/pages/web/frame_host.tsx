import { useCallback, useEffect, useRef, type CSSProperties, type Ref } from 'react';
import { FrameMessage } from './frame_message';

/** The origin a frame sandboxed without "allow-same-origin" posts from. */
export const OPAQUE_ORIGIN = 'null';

/** Scripts only: no popups, no top navigation, no forms, and an opaque origin. */
const SCRIPTS_ONLY = 'allow-scripts';

export interface FrameHostProps {
  /** Address of the framed page. */
  src: string;
  /** The one origin whose messages are taken (`OPAQUE_ORIGIN` for a sandboxed page), or a test of each message's origin. */
  origin: string | ((origin: string) => boolean);
  /** Accessible name of the frame. */
  title: string;
  /** A call and the origin it came from. */
  onMessage(message: FrameMessage, origin: string): void;
  /** The frame's sandbox tokens; scripts only unless given. Never popups or top navigation. */
  sandbox?: string;
  onLoad?: () => void;
  ref?: Ref<HTMLIFrameElement>;
  className?: string;
  style?: CSSProperties;
}

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Frames a page in a sandbox; by default it may only run scripts and gets an opaque origin, so it
 * can reach neither the app's storage nor its DOM. Only calls posted by this frame's own window from
 * an accepted origin arrive.
 */
export function FrameHost({ src, origin, title, onMessage, sandbox = SCRIPTS_ONLY, onLoad, ref, className, style }: FrameHostProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  const setFrame = useCallback(
    (node: HTMLIFrameElement | null) => {
      frame.current = node;
      assign(ref, node);
    },
    [ref],
  );

  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const accepts = typeof origin === 'string' ? (from: string) => from === origin : origin;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !accepts(event.origin)) return;
      const message = FrameMessage.read(event.data);
      if (message) handler.current(message, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return <iframe ref={setFrame} src={src} title={title} sandbox={sandbox} onLoad={onLoad} className={className} style={style} />;
}

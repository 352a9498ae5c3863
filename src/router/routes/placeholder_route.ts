import { defineRoute, lazyPage, type AppRoute, type RouteInput, type RouteOptions } from '../route_entry';

/** What a placeholder shows: the opened name, the screen that will stand there and its parsed input. */
export interface PlaceholderInput {
  readonly route: string;
  readonly screen: string;
  readonly value: unknown;
}

const placeholder = lazyPage<{ input: PlaceholderInput }>(() => import('../route_placeholder_page'));

interface PlaceholderRow<I> extends RouteOptions {
  readonly name: string;
  /** The screen's name, or how the input chooses it. */
  readonly screen: string | ((value: I) => string);
  /** The screen's input; null when it cannot be read (the 404 page opens). Without it the screen takes none. */
  readonly parse?: (input: RouteInput) => I | null;
}

/** A route whose screen has not landed yet; its input is read as the screen will read it. */
export function placeholderRoute<I = undefined>({ screen, parse, ...row }: PlaceholderRow<I>): AppRoute {
  return defineRoute({
    ...row,
    page: placeholder,
    parse(input) {
      const name = (value: I) => (typeof screen === 'string' ? screen : screen(value));
      if (!parse) return { route: input.name, screen: typeof screen === 'string' ? screen : '', value: undefined };
      const value = parse(input);
      return value === null ? null : { route: input.name, screen: name(value), value };
    },
  });
}

/** What the app posts to a framed page; every message carries the protocol version as "zel". */
export const PageMessage = {
  answer: (id: number | string, value: unknown) => ({ zel: 1, id, ok: true, value: value ?? null }),
  failure: (id: number | string, error: string) => ({ zel: 1, id, ok: false, error }),
  /** Dispatched in the page as a window custom event of that name. */
  event: (name: string) => ({ zel: 1, event: name }),
  /** Committed to the page's store. */
  user: (record: Readonly<Record<string, unknown>>) => ({ zel: 1, user: record }),
  /** Calls the page's menu function. */
  menu: () => ({ zel: 1, menu: true }),
};

export type PageMessage = ReturnType<(typeof PageMessage)[keyof typeof PageMessage]>;

/**
 * The query of a GET. A null value goes out as the bare key; a list repeats its key;
 * an object's keys go out as "key[sub]".
 */
export function toQueryString(params: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined) return;
    if (value === null) parts.push(encodeURIComponent(key));
    else if (Array.isArray(value)) for (const item of value) add(key, item);
    else if (typeof value === 'object') for (const [sub, item] of Object.entries(value)) add(`${key}[${sub}]`, item);
    else parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  for (const [key, value] of Object.entries(params)) add(key, value);
  return parts.join('&');
}

/** The address without its query and fragment, which may carry codes, tokens and signatures: for logs. */
export const withoutQuery = (address: string): string => address.replace(/[?#].*$/, '');

/**
 * A path on the site itself ("/works/1"). Browsers read "//host", "/\host" and "\\host" as another
 * host, so none of those is one.
 */
export const isSitePath = (link: string): boolean => link.startsWith('/') && !/^\/[/\\]/.test(link);

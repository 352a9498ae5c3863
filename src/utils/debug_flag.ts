/** Builds made with VITE_DEBUG=1 carry the developer pages and test hooks; production builds hold none. */
export const isDebugBuild: boolean = import.meta.env.VITE_DEBUG === '1';

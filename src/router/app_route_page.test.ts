import { afterEach, describe, expect, it, vi } from 'vitest';

async function tableNames(debugFlag: string): Promise<string[]> {
  vi.stubEnv('VITE_DEBUG', debugFlag);
  vi.resetModules();
  const { AppRoutePage } = await import('./app_route_page');
  return AppRoutePage.pages.map((route) => route.name);
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('AppRoutePage', () => {
  it('a production build has no developer route', async () => {
    const names = await tableNames('');
    expect(names).toContain('/app_pages/splash');
    expect(names.filter((name) => name.startsWith('/app_pages/test'))).toEqual([]);
  });

  it('a debug build puts the developer routes first', async () => {
    const names = await tableNames('1');
    expect(names[0]?.startsWith('/app_pages/test/')).toBe(true);
  });

  it('every route name is unique', async () => {
    const names = await tableNames('1');
    expect(new Set(names).size).toBe(names.length);
  });
});

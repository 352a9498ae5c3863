import { readFileSync } from 'node:fs';

/** The app's version as package.json gives it. */
export function packageVersion(): string {
  const pkg: unknown = JSON.parse(readFileSync('package.json', 'utf8'));
  const version = typeof pkg === 'object' && pkg !== null ? Reflect.get(pkg, 'version') : undefined;
  return typeof version === 'string' ? version : '0.0.0';
}

/*
 * Compares a synced Android project with what the app expects and returns the disagreements as
 * sentences. `readShellFiles` does the disk work and gathers manifests, Gradle files and
 * configuration into one value; `shellFaults` then works on that value alone, so a caller can
 * alter a field and check again. Permissions, plugins, share links, application settings and
 * network rules are checked independently, and their lists are joined. A required file that is
 * absent, or XML or JSON that does not parse, throws instead of becoming a fault. Parsing needs a
 * global `DOMParser`, which the runtime has to provide.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppPermissionName } from '../src/sdk/permission/port';

/** A permission of the manifest; `maxSdk` null: on every Android version. */
export interface ManifestPermission {
  name: string;
  maxSdk: number | null;
}

const permission = (name: string, maxSdk: number | null = null): ManifestPermission => ({ name: `android.permission.${name}`, maxSdk });

/** What the shell's permission plugin asks Android for, per permission of the app's permission port. */
export const PORT_PERMISSIONS: Record<AppPermissionName, readonly ManifestPermission[]> = {
  notification: [permission('POST_NOTIFICATIONS')],
  // Android 13 split the storage permission; before it, photos are read with the storage permission.
  photos: [permission('READ_MEDIA_IMAGES'), permission('READ_EXTERNAL_STORAGE', 32)],
  camera: [permission('CAMERA')],
  storage: [permission('READ_EXTERNAL_STORAGE', 32)],
  install: [permission('REQUEST_INSTALL_PACKAGES')],
  // The tracking consent is the iPhone's; Android asks for nothing.
  appTrackingTransparency: [],
};

/** Needed without asking. */
const INSTALL_TIME_PERMISSIONS = [permission('INTERNET')];

/** The synced Android project, as `npx cap sync android` leaves it, and what it must agree with. */
export interface ShellFiles {
  manifest: string;
  /** The manifest of every synced Android library, by its npm package. */
  libraryManifests: ReadonlyMap<string, string>;
  /**
   * Ties each library project to its directory; the synced package names are derived from those
   * directories.
   */
  settingsGradle: string;
  buildGradle: string;
  /** The plugin list the bridge loads at run time; absent until the first sync. */
  pluginsJson: string | null;
  /** The Capacitor plugins package.json depends on. */
  plugins: readonly string[];
  /** The packaged configuration file. */
  env: string;
  networkConfig: string;
  /**
   * The debug source set's file of the same name, which takes the place of the main one in debug
   * builds.
   */
  debugNetworkConfig: string;
}

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';
/**
 * Left out both when reading package.json and when reading the Gradle settings; the two sides must
 * skip the same names, or the platform itself would be reported as a mismatch.
 */
const PLATFORM_PACKAGES = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);
const SHARE_LINK_PATH = '/ulink/web';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

function textOf(path: string): string {
  return readFileSync(path, 'utf8');
}

/**
 * Reads a key from parsed JSON of unknown shape. Anything that is not an object, null included,
 * gives undefined, so calls can be nested without checks between them.
 */
function objectField(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

/** Libraries the settings file includes, by their npm package (the Capacitor platform itself left out). */
function syncedLibraries(settingsGradle: string): Map<string, { project: string; dir: string }> {
  const libraries = new Map<string, { project: string; dir: string }>();
  for (const match of settingsGradle.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g)) {
    const [, project = '', dir = ''] = match;
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(dir)?.[1];
    if (pkg && !PLATFORM_PACKAGES.has(pkg)) libraries.set(pkg, { project, dir });
  }
  return libraries;
}

/** Dependencies that the CLI syncs as plugins: the @capacitor/ ones and any that carry an Android part. */
export function capacitorPlugins(root: string): string[] {
  const pkg: unknown = JSON.parse(textOf(join(root, 'package.json')));
  const names = ['dependencies', 'devDependencies'].flatMap((field) => {
    const deps = objectField(pkg, field);
    return typeof deps === 'object' && deps !== null ? Object.keys(deps) : [];
  });
  return names.filter((name) => {
    if (PLATFORM_PACKAGES.has(name)) return false;
    // Accepted by prefix alone, so these count as plugins even when they are not installed.
    if (name.startsWith('@capacitor/')) return true;
    const own = join(root, 'node_modules', name, 'package.json');
    // Other packages have to be installed to be recognised, since the android entry is in their
    // own package.json; one that is absent from node_modules is treated as no plugin.
    return existsSync(own) && objectField(objectField(JSON.parse(textOf(own)), 'capacitor'), 'android') !== undefined;
  });
}

export function readShellFiles(root: string): ShellFiles {
  const android = join(root, 'android');
  const settingsGradle = textOf(join(android, 'capacitor.settings.gradle'));
  const libraryManifests = new Map<string, string>();
  for (const [pkg, { dir }] of syncedLibraries(settingsGradle)) {
    // The settings file gives directories relative to the android folder, so the path is joined to
    // that and not to the root.
    const manifest = join(android, dir, 'src/main/AndroidManifest.xml');
    if (existsSync(manifest)) libraryManifests.set(pkg, textOf(manifest));
  }
  // Null, when this file is absent, makes `pluginFaults` skip the bridge comparison instead of
  // reporting each plugin as missing.
  const pluginsJson = join(android, 'app/src/main/assets/capacitor.plugins.json');
  return {
    manifest: textOf(join(android, 'app/src/main/AndroidManifest.xml')),
    libraryManifests,
    settingsGradle,
    buildGradle: textOf(join(android, 'app/capacitor.build.gradle')),
    pluginsJson: existsSync(pluginsJson) ? textOf(pluginsJson) : null,
    plugins: capacitorPlugins(root),
    env: textOf(join(root, 'assets/.env')),
    networkConfig: textOf(join(android, 'app/src/main/res/xml/network_security_config.xml')),
    debugNetworkConfig: textOf(join(android, 'app/src/debug/res/xml/network_security_config.xml')),
  };
}

function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // `DOMParser` reports malformed XML as a `parsererror` element and does not throw. Without this
  // check a broken manifest would be searched as if it merely lacked the elements.
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`not well-formed XML: ${error.textContent ?? ''}`);
  return doc;
}

/**
 * Looks attributes up by namespace, so the prefix a manifest uses does not matter. Null means the
 * attribute is absent.
 */
const androidAttr = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

/**
 * Keeps entries marked `tools:node="remove"` apart: they declare nothing themselves but cancel the
 * same permission coming from a library.
 */
function declaredPermissions(manifest: Document): { permissions: ManifestPermission[]; removed: string[] } {
  const permissions: ManifestPermission[] = [];
  const removed: string[] = [];
  for (const element of Array.from(manifest.getElementsByTagName('uses-permission'))) {
    const name = androidAttr(element, 'name') ?? '';
    if (element.getAttributeNS(TOOLS_NS, 'node') === 'remove') removed.push(name);
    else {
      const max = androidAttr(element, 'maxSdkVersion');
      permissions.push({ name, maxSdk: max === null ? null : Number(max) });
    }
  }
  return { permissions, removed };
}

/** One entry per name; a declaration without a limit lifts the limit, as the manifest merger does. */
function byName(permissions: readonly ManifestPermission[]): Map<string, number | null> {
  const merged = new Map<string, number | null>();
  for (const { name, maxSdk } of permissions) {
    const known = merged.get(name);
    // Undefined has to be tested before null, as undefined means a name not seen yet and null
    // means no limit. Limits 30 and 32 merge to 32; 32 and null merge to null.
    merged.set(name, known === undefined ? maxSdk : known === null || maxSdk === null ? null : Math.max(known, maxSdk));
  }
  return merged;
}

const upTo = (maxSdk: number | null) => (maxSdk === null ? 'every API level' : `API ${maxSdk}`);

/**
 * Rebuilds the permissions the merged manifest would hold, then compares them with the wanted ones
 * in both directions: first what is missing or limited differently, then what is declared without
 * being wanted.
 */
function permissionFaults(files: ShellFiles): string[] {
  const app = declaredPermissions(parseXml(files.manifest));
  const origin = new Map<string, string>();
  const libraries = [...files.libraryManifests].flatMap(([pkg, text]) =>
    declaredPermissions(parseXml(text)).permissions.filter(({ name }) => {
      // Removal applies to library declarations only; the app's own entries are added below
      // unfiltered.
      if (app.removed.includes(name)) return false;
      // Remembered for the message alone. When several libraries declare the same name, the last
      // one is reported.
      origin.set(name, pkg);
      return true;
    }),
  );
  const declared = byName([...app.permissions, ...libraries]);
  // Photos and storage both ask for READ_EXTERNAL_STORAGE up to 32; merging makes that one wanted
  // entry, so a fault in it is reported once.
  const wanted = byName([...INSTALL_TIME_PERMISSIONS, ...Object.values(PORT_PERMISSIONS).flat()]);
  const faults: string[] = [];
  for (const [name, maxSdk] of wanted) {
    if (!declared.has(name)) faults.push(`the manifest lacks ${name}, which the app asks for`);
    else if (declared.get(name) !== maxSdk) faults.push(`${name} is declared up to ${upTo(declared.get(name) ?? null)}; the app asks for it up to ${upTo(maxSdk)}`);
  }
  for (const name of declared.keys()) {
    if (wanted.has(name)) continue;
    const from = origin.get(name);
    faults.push(`the manifest declares ${name}${from ? ` (from ${from})` : ''}, which the app never asks for`);
  }
  return faults;
}

/**
 * Follows each plugin of package.json through the settings file, the build file and the bridge's
 * list, then looks the other way for synced packages that package.json no longer names.
 */
function pluginFaults(files: ShellFiles): string[] {
  const synced = syncedLibraries(files.settingsGradle);
  // The build file names Gradle projects, not npm packages, so a plugin is matched here through
  // the project name found in the settings file.
  const built = new Set(Array.from(files.buildGradle.matchAll(/implementation project\(':([^']+)'\)/g), (match) => match[1]));
  const loaded = files.pluginsJson === null ? null : new Set(pluginPackages(files.pluginsJson));
  const faults: string[] = [];
  for (const pkg of files.plugins) {
    const library = synced.get(pkg);
    if (!library) faults.push(`${pkg} is in package.json but not in the synced plugin list (run npx cap sync android)`);
    else if (!built.has(library.project)) faults.push(`${pkg} is synced but not built into the app`);
    // Independent of the two checks above, so a plugin that was never synced can get two faults.
    if (loaded && !loaded.has(pkg)) faults.push(`${pkg} is missing from the plugins the bridge loads`);
  }
  for (const pkg of synced.keys()) if (!files.plugins.includes(pkg)) faults.push(`the synced plugin ${pkg} is not in package.json`);
  return faults;
}

function pluginPackages(json: string): string[] {
  const list: unknown = JSON.parse(json);
  // A list of another shape counts as empty, not as absent, so each plugin is then reported as
  // missing from the bridge.
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => objectField(entry, 'pkg')).filter((pkg): pkg is string => typeof pkg === 'string');
}

function webHost(env: string): string {
  // The `m` flag lets the key start any line, and optional quotes around the value are left out. A
  // commented line does not match, because only whitespace may come before the key.
  const origin = /^\s*WEB_ORIGIN_PROD\s*=\s*["']?([^"'\s]*)/m.exec(env)?.[1] ?? '';
  // `host` includes a port that is not the default one. A missing or unparsable origin gives an
  // empty host, which the host named in the manifest does not equal, so the link check reports it.
  return URL.canParse(origin) ? new URL(origin).host : '';
}

/** Only the share links of the web site open the app: https, its host, exactly the share path. */
function linkFaults(manifest: Document, env: string): string[] {
  // The VIEW action picks out the filters that open links; the launcher's filter, which uses
  // another action, is not counted.
  const filters = Array.from(manifest.getElementsByTagName('intent-filter')).filter((filter) =>
    Array.from(filter.getElementsByTagName('action')).some((action) => androidAttr(action, 'name') === 'android.intent.action.VIEW'),
  );
  const [filter, ...others] = filters;
  if (!filter) return ['no intent filter opens the share links'];
  // Only the first filter is examined in detail. Further ones add a single fault with the total,
  // so three filters read as 3.
  const faults = others.length > 0 ? [`${others.length + 1} intent filters open links; only the share links may`] : [];
  if (filter.getAttributeNS(ANDROID_NS, 'autoVerify') !== 'true') faults.push('the share-link filter is not verified (autoVerify)');
  const host = webHost(env);
  // Android combines the attributes of all data elements in a filter, so scheme, host and path may
  // sit in separate elements. An absent attribute therefore passes here, and only a wrong value is
  // a fault.
  for (const data of Array.from(filter.getElementsByTagName('data'))) {
    const scheme = androidAttr(data, 'scheme');
    const dataHost = androidAttr(data, 'host');
    if (scheme !== null && scheme !== 'https') faults.push(`the share-link filter takes the scheme ${scheme}`);
    if (dataHost !== null && dataHost !== host) faults.push(`the share-link filter names the host ${dataHost}, not the web origin's ${host}`);
    for (const loose of ['pathPrefix', 'pathPattern', 'pathAdvancedPattern', 'pathSuffix']) {
      if (androidAttr(data, loose) !== null) faults.push(`the share-link filter matches paths by ${loose}, not exactly`);
    }
    const path = androidAttr(data, 'path');
    if (path !== null && path !== SHARE_LINK_PATH) faults.push(`the share-link filter opens the path ${path}`);
  }
  const all = (name: string) => Array.from(filter.getElementsByTagName('data'), (data) => androidAttr(data, name)).filter((value) => value !== null);
  // The loop above would accept a filter that names nothing. This makes sure the scheme, the host
  // and the path each appear in at least one data element.
  if (!all('scheme').includes('https') || !all('host').includes(host) || !all('path').includes(SHARE_LINK_PATH)) {
    faults.push(`the share-link filter does not name https://${host}${SHARE_LINK_PATH}`);
  }
  return faults;
}

function applicationFaults(manifest: Document): string[] {
  const application = manifest.getElementsByTagName('application')[0];
  if (!application) return ['the manifest has no application'];
  const faults: string[] = [];
  // Compared with the literal `false` because Android allows backups when the attribute is absent;
  // leaving it out is a fault as well.
  if (androidAttr(application, 'allowBackup') !== 'false') faults.push('the app allows backups, and with them its tokens');
  if (androidAttr(application, 'usesCleartextTraffic') !== 'false') faults.push('the app allows cleartext traffic');
  if (androidAttr(application, 'networkSecurityConfig') !== '@xml/network_security_config') faults.push('the app has no network security config');
  // Direct children are the app's components, such as activities and providers; the intent filters
  // nested in them are not visited as components.
  for (const component of Array.from(application.children)) {
    const exported = androidAttr(component, 'exported');
    // The launcher activity is exempt, since the home screen can start it only when it is
    // exported.
    const launcher = Array.from(component.getElementsByTagName('category')).some(
      (category) => androidAttr(category, 'name') === 'android.intent.category.LAUNCHER',
    );
    if (exported !== null && exported !== 'false' && !launcher) faults.push(`${androidAttr(component, 'name') ?? component.tagName} is exported`);
  }
  return faults;
}

/** Hosts a network security config lets speak cleartext. */
function cleartextHosts(text: string): string[] | 'all' {
  const config = parseXml(text);
  const base = config.getElementsByTagName('base-config')[0];
  // Only an explicit denial in the base config counts. Without one the whole file is reported as
  // open, whatever its domain entries say.
  if (!base || base.getAttribute('cleartextTrafficPermitted') !== 'false') return 'all';
  return Array.from(config.getElementsByTagName('domain-config'))
    .filter((domainConfig) => domainConfig.getAttribute('cleartextTrafficPermitted') === 'true')
    .flatMap((domainConfig) => Array.from(domainConfig.getElementsByTagName('domain'), (domain) => domain.textContent?.trim() ?? ''));
}

function networkFaults(files: ShellFiles): string[] {
  const faults: string[] = [];
  const release = cleartextHosts(files.networkConfig);
  // `all` is tested before the list is used, because a string has a length too but cannot be
  // joined.
  if (release === 'all' || release.length > 0) faults.push(`release builds allow cleartext to ${release === 'all' ? 'every host' : release.join(', ')}`);
  const debug = cleartextHosts(files.debugNetworkConfig);
  const beyondLoopback = debug === 'all' ? ['every host'] : debug.filter((host) => !LOOPBACK_HOSTS.has(host));
  if (beyondLoopback.length > 0) faults.push(`debug builds allow cleartext beyond the loopback: ${beyondLoopback.join(', ')}`);
  return faults;
}

/** What is wrong with the shell: each fault as a sentence; none when it agrees with the app. */
export function shellFaults(files: ShellFiles): string[] {
  const manifest = parseXml(files.manifest);
  // The faults come out in this order. The permission check parses the manifest text itself,
  // because it treats library manifests the same way; the link and application checks share the
  // document parsed above.
  return [...permissionFaults(files), ...pluginFaults(files), ...linkFaults(manifest, files.env), ...applicationFaults(manifest), ...networkFaults(files)];
}

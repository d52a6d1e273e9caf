/**
 * @jest-environment node
 */
// The phone projects that `expo prebuild` makes from the app config: only the permissions the app uses,
// usage texts that say why, the app links, icons and splash. Built in a temporary copy, never in app/.
import plist from '@expo/plist';
import { spawnSync } from 'child_process';
import { AndroidConfig } from 'expo/config-plugins';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { basename, join } from 'path';

/**
 * The real app folder: the source of the copy and of the linked modules, and the place where the
 * icon check runs.
 */
const APP = join(__dirname, '..');
/**
 * The url is what the config is given; host and path are what the native projects must show for
 * it, so the three have to be changed together.
 */
const SITE = { url: 'https://morvane.example/shop/', host: 'morvane.example', path: '/shop/' };
// Not copied: installed modules (linked instead), exports and earlier native folders.
const LEFT_OUT = new Set(['node_modules', 'dist', '.expo', 'android', 'ios']);

/**
 * Both paths are set in beforeAll. Code in a describe body runs earlier than that, so anything
 * built from them must be worked out inside a test or a function.
 */
let root: string;
let project: string;

/**
 * Runs a command to its end and returns its output. The site address follows the inherited
 * environment, so a value set on the developer's machine cannot change the result.
 */
function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', MORVANE_SITE_URL: SITE.url },
  });
  // The status is null when the command could not start or was killed by a signal, so comparing
  // with 0 catches those cases as well as an ordinary failure.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr}`);
  return result.stdout;
}

// Prepares one copy that all the tests share, because prebuilding is slow; hence also the limit of
// five minutes. The copy must exist before the links are put into it, and the links before npx
// runs, since expo is resolved through them.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'morvane-prebuild-'));
  project = join(root, 'app');
  // The filter compares only the last part of each path, at any depth, and a refused folder is
  // skipped with all its contents. A nested source folder named dist or ios would be left out too.
  cpSync(APP, project, { recursive: true, filter: (path) => !LEFT_OUT.has(basename(path)) });
  symlinkSync(join(APP, 'node_modules'), join(project, 'node_modules'));
  // The parent folder's modules are linked one level above the copy, so that Node's upward search
  // finds them just as it does from the real app folder.
  symlinkSync(join(APP, '..', 'node_modules'), join(root, 'node_modules'));
  run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], project);
  run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'ios'], project);
}, 300_000);

afterAll(() => {
  // root is still undefined if making the folder failed. Recursive removal deletes the links
  // themselves, not the modules they point to.
  if (root) rmSync(root, { recursive: true, force: true });
});

/** The permissions a manifest asks for, and those it removes from what its libraries ask for. */
function manifestPermissions(path: string): { declared: string[]; removed: string[] } {
  // The pattern runs up to the closing bracket, across line breaks, so a tag spread over several
  // lines is still read whole. A tag marked tools:node="remove" is a request to drop the
  // permission, so it must not count as declared.
  const tags = Array.from(readFileSync(path, 'utf8').matchAll(/<uses-permission\b[^>]*>/g), ([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: tag.includes('tools:node="remove"'),
  }));
  return {
    declared: tags.filter((tag) => !tag.removed).map((tag) => tag.name),
    removed: tags.filter((tag) => tag.removed).map((tag) => tag.name),
  };
}

/** The manifests of the native libraries that the build links, as the manifest merger sees them. */
function libraryManifests(): string[] {
  // Two listings are needed: one gives the Expo modules, each with possibly several projects, the
  // other the React Native community modules.
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], project),
  ) as { modules: { projects: { sourceDir: string }[] }[] };
  const communityModules = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      project,
    ),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  // A community module may have no Android side, with its entry null or absent; it then adds no
  // folder.
  const folders = [
    ...expoModules.modules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
    ...Object.values(communityModules.dependencies).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
  ];
  // Folders with no manifest at the usual place are passed over, as reading one would throw.
  return folders
    .map((folder) => join(folder, 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

describe('Android project', () => {
  // A function rather than a constant, because project has no value yet when this describe body
  // runs.
  const manifestPath = () => join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');

  it('asks for the network, the camera and (before Android 13) saving pictures, nothing else', () => {
    const app = manifestPermissions(manifestPath());
    // Imitates the manifest merger: the app's and the libraries' permissions go into one set,
    // where repeats collapse.
    const merged = new Set([
      ...app.declared,
      ...libraryManifests().flatMap((path) => manifestPermissions(path).declared),
    ]);
    // Removals come last, since the app's manifest can drop a permission that a library declares.
    // The comparison below is exact, so a new dependency that brings in another permission fails
    // this test.
    for (const name of app.removed) merged.delete(name);
    expect([...merged].sort()).toEqual(
      [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
    // The list above would also pass if no library asked for the microphone; this makes sure that
    // the app's own removal is there.
    expect(app.removed).toEqual(expect.arrayContaining(['android.permission.RECORD_AUDIO']));
  });

  it("opens the scheme and the site's https addresses, verified", async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath());
    const filters = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
    // Verification is set on the filter while addresses are in its data entries, so the flag is
    // copied onto each entry. In the parsed XML it is the text "true", not a boolean.
    const data = filters.flatMap((filter) =>
      (filter.data ?? []).map((d) => ({ ...d.$, verified: filter.$?.['android:autoVerify'] === 'true' })),
    );
    // arrayContaining lets the activity have further filters; only these two must be present, with
    // exactly these attributes.
    expect(data).toEqual(
      expect.arrayContaining([
        { 'android:scheme': 'morvane', verified: false },
        {
          'android:scheme': 'https',
          'android:host': SITE.host,
          'android:pathPrefix': SITE.path,
          verified: true,
        },
      ]),
    );
  });

  it('uses the adaptive icon from the logo and the black splash', () => {
    const res = join(project, 'android', 'app', 'src', 'main', 'res');
    const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    // Each layer is checked twice, as a reference in the icon's XML and as an image on disk,
    // because a reference without its image would be no use.
    for (const layer of ['background', 'foreground', 'monochrome']) {
      expect(adaptive).toContain(`@mipmap/ic_launcher_${layer}`);
      expect(existsSync(join(res, 'mipmap-xxxhdpi', `ic_launcher_${layer}.webp`))).toBe(true);
    }
    expect(readFileSync(join(res, 'values', 'colors.xml'), 'utf8')).toContain(
      '<color name="splashscreen_background">#000000</color>',
    );
    expect(existsSync(join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png'))).toBe(true);
  });
});

describe('iOS project', () => {
  // Worked out on each call for the same reason as the Android path; the folder bears the app's
  // name.
  const ios = () => join(project, 'ios', 'Morvane');
  const readPlist = (file: string) =>
    plist.parse(readFileSync(join(ios(), file), 'utf8')) as Record<string, unknown>;

  it('says why it wants the camera and the photos, and asks for no microphone or Face ID', () => {
    const info = readPlist('Info.plist');
    // Collecting the keys by their suffix means that an unexpected usage text, such as one for the
    // microphone, shows up as an extra entry and fails the comparison.
    const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual(
      [
        'NSCameraUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ].sort(),
    );
    // Each text must start with the app's name and end with a full stop. The name has to be
    // written out, not left as Xcode's build variable.
    for (const key of usage) {
      expect(info[key]).toMatch(/^Morvane .+\.$/);
      expect(info[key]).not.toContain('$(PRODUCT_NAME)');
    }
  });

  it("names the site's domain for app links", () => {
    // An associated domain carries the host alone, so the /shop/ path that Android's filter has
    // does not appear here.
    expect(readPlist('Morvane.entitlements')['com.apple.developer.associated-domains']).toEqual([
      `applinks:${SITE.host}`,
    ]);
  });

  it('has the 1024 icon', () => {
    const iconSet = join(ios(), 'Images.xcassets', 'AppIcon.appiconset');
    const contents = JSON.parse(readFileSync(join(iconSet, 'Contents.json'), 'utf8')) as {
      images: { filename?: string; size: string }[];
    };
    const icon = contents.images.find((image) => image.size === '1024x1024');
    // With no 1024 entry, or one without a filename, the expression gives undefined, which
    // toBe(true) rejects; a named but absent file gives false.
    expect(icon?.filename && existsSync(join(iconSet, icon.filename))).toBe(true);
  });
});

// Runs on the real app folder, as the committed files are what matters here. The script reports a
// mismatch through its exit status, which run turns into an exception.
it('the committed icons and web manifest match the logo', () => {
  expect(() => run('node', [join(APP, 'scripts', 'icons.js'), '--check'], APP)).not.toThrow();
});

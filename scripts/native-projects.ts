// Generates the Android and iOS projects from app.config.ts and its config plugins in a
// temporary copy of the work tree (android/ and ios/ never appear in it), merges the manifests of
// the native modules autolinking links into the Android one as Gradle would, holds the
// declarations against src/platform/nativeDeclarations.ts and prints the merged permissions.
// Offline: prebuild needs no network with CI=1 and --no-install.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NATIVE_DECLARATIONS, REMOVED_PERMISSIONS } from '../src/platform/nativeDeclarations';
import { checkNativeDeclarations, type LibraryManifest, type MergedManifest } from '../src/platform/nativeDeclarationsCheck';

const repo = path.resolve(__dirname, '..');
const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-native-projects-'));

const copyWorkTree = (): void => {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: repo })
    .toString()
    .split('\0')
    .filter((file) => file && !file.startsWith('android/') && !file.startsWith('ios/'));
  for (const file of files) {
    const from = path.join(repo, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(from, path.join(copy, file));
  }
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
};

// The project template of this SDK line, installed as a dev dependency: the template inside the
// expo package is the next SDK's, made for another React Native. Prebuild takes it as a tarball.
const packTemplate = (): string => {
  const templateDir = path.dirname(require.resolve('expo-template-bare-minimum/package.json', { paths: [repo] }));
  const destination = path.join(copy, '.prebuild-template');
  fs.mkdirSync(destination);
  const [packed] = JSON.parse(
    execFileSync('npm', ['pack', templateDir, '--pack-destination', destination, '--ignore-scripts', '--json', '--silent'], {
      cwd: copy,
    }).toString(),
  ) as { filename: string }[];
  return path.join(destination, packed.filename);
};

// Prebuild warns "Using expo@x instead of recommended expo@y" when the template was made for other
// versions than the project's; such projects would meet the mismatch first in a real build.
const VERSION_MISMATCH = /instead of recommended/;

const prebuild = (platform: 'android' | 'ios', template: string): boolean => {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean', '--template', template],
    {
      cwd: copy,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  process.stderr.write(result.stderr ?? '');
  if (result.status !== 0) {
    process.stderr.write(`prebuild for ${platform} failed\n`);
    return false;
  }
  const mismatches = `${result.stdout}\n${result.stderr}`.split('\n').filter((line) => VERSION_MISMATCH.test(line));
  if (mismatches.length > 0) {
    process.stderr.write(`prebuild for ${platform} used a template of other versions:\n${mismatches.join('\n')}\n`);
    return false;
  }
  return true;
};

const read = (...parts: string[]): string => fs.readFileSync(path.join(copy, ...parts), 'utf8');

// The app's own folder of the iOS project: the one with an Info.plist beside its entitlements.
const iosAppFolder = (): string => {
  const folder = fs
    .readdirSync(path.join(copy, 'ios'))
    .find(
      (name) =>
        name !== 'ShareExtension' &&
        fs.existsSync(path.join(copy, 'ios', name, 'Info.plist')) &&
        fs.existsSync(path.join(copy, 'ios', name, `${name}.entitlements`)),
    );
  if (!folder) throw new Error('the iOS project has no app folder');
  return folder;
};

const autolinking = (command: string): unknown =>
  JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 64 * 1024 * 1024,
    }).toString(),
  );

// The manifests a module's Gradle build may take: src/main's, and one its build.gradle names.
const moduleManifests = (androidDir: string): string[] => {
  const found = [path.join(androidDir, 'src', 'main', 'AndroidManifest.xml')];
  const gradle = ['build.gradle', 'build.gradle.kts'].map((name) => path.join(androidDir, name)).find((file) => fs.existsSync(file));
  if (gradle) {
    for (const [, file] of fs.readFileSync(gradle, 'utf8').matchAll(/manifest\.srcFile\s*\(?\s*["']([^"']+)["']/g)) {
      found.push(path.join(androidDir, file));
    }
  }
  return [...new Set(found)].filter((file) => fs.existsSync(file));
};

// Every native module the Android build links: Expo modules and React Native modules, as the
// autolinking of the generated project finds them, and React Native itself.
const libraryManifests = (): LibraryManifest[] => {
  const expo = autolinking('resolve') as { modules: { packageName: string; projects?: { sourceDir: string }[] }[] };
  const community = autolinking('react-native-config') as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const modules: [string, string][] = [
    ...expo.modules.flatMap((module) => (module.projects ?? []).map((project): [string, string] => [module.packageName, project.sourceDir])),
    ...Object.entries(community.dependencies).flatMap(([name, dependency]): [string, string][] =>
      dependency.platforms.android?.sourceDir ? [[name, dependency.platforms.android.sourceDir]] : [],
    ),
    ['react-native', path.join(copy, 'node_modules', 'react-native', 'ReactAndroid')],
  ];
  return modules.flatMap(([module, androidDir]) =>
    moduleManifests(androidDir).map((file) => ({ module, manifest: fs.readFileSync(file, 'utf8') })),
  );
};

const printPermissions = (merged: MergedManifest): void => {
  const services = (name: string) =>
    NATIVE_DECLARATIONS.filter((row) => row.android?.permissions?.includes(name)).map((row) => row.service);
  const short = (name: string) => name.replace(/^android\.permission\./, '');
  process.stdout.write('Merged Android permissions (asked for by; used by):\n');
  for (const { name, from, maxSdkVersion } of merged.permissions) {
    const limit = maxSdkVersion ? ` up to API ${maxSdkVersion}` : '';
    process.stdout.write(`  ${short(name)}${limit} (${from.join(', ')}; ${services(name).join('; ') || 'no service'})\n`);
  }
  process.stdout.write('Removed from the merge:\n');
  for (const name of merged.removed) {
    const reason = REMOVED_PERMISSIONS.find((removal) => removal.name === name)?.reason ?? 'no reason given';
    process.stdout.write(`  ${short(name)}: ${reason}\n`);
  }
};

const main = (): number => {
  copyWorkTree();
  const template = packTemplate();
  if (!prebuild('android', template) || !prebuild('ios', template)) return 1;
  const app = iosAppFolder();
  const shareExtension = path.join(copy, 'ios', 'ShareExtension', 'ShareExtension-Info.plist');
  const { failures, merged } = checkNativeDeclarations(NATIVE_DECLARATIONS, REMOVED_PERMISSIONS, {
    androidManifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    libraryManifests: libraryManifests(),
    infoPlist: read('ios', app, 'Info.plist'),
    entitlements: read('ios', app, `${app}.entitlements`),
    shareExtensionPlist: fs.existsSync(shareExtension) ? fs.readFileSync(shareExtension, 'utf8') : undefined,
  });
  printPermissions(merged);
  for (const failure of failures) process.stderr.write(`${failure}\n`);
  if (failures.length === 0) {
    process.stdout.write(`Native projects declare what the ${NATIVE_DECLARATIONS.length} phone services need.\n`);
  }
  return failures.length === 0 ? 0 : 1;
};

let status = 1;
try {
  status = main();
} finally {
  fs.rmSync(copy, { recursive: true, force: true });
}
process.exit(status);

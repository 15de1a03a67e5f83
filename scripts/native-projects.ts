// Generates the Android and iOS projects from app.config.ts and its config plugins in a
// temporary copy of the work tree (android/ and ios/ never appear in it) and holds their
// declarations against src/platform/nativeDeclarations.ts. Offline: prebuild needs no network
// with CI=1 and --no-install.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NATIVE_DECLARATIONS } from '../src/platform/nativeDeclarations';
import { checkNativeDeclarations } from '../src/platform/nativeDeclarationsCheck';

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

const prebuild = (platform: 'android' | 'ios'): boolean => {
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean'], {
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  if (result.status !== 0) process.stderr.write(`prebuild for ${platform} failed\n`);
  return result.status === 0;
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

const main = (): number => {
  copyWorkTree();
  if (!prebuild('android') || !prebuild('ios')) return 1;
  const app = iosAppFolder();
  const shareExtension = path.join(copy, 'ios', 'ShareExtension', 'ShareExtension-Info.plist');
  const failures = checkNativeDeclarations(NATIVE_DECLARATIONS, {
    androidManifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    infoPlist: read('ios', app, 'Info.plist'),
    entitlements: read('ios', app, `${app}.entitlements`),
    shareExtensionPlist: fs.existsSync(shareExtension) ? fs.readFileSync(shareExtension, 'utf8') : undefined,
  });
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

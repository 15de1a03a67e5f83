import fs from 'node:fs';
import path from 'node:path';

// Metro tries each source extension in turn, and within one extension the platform files before
// the plain one. An interface in `x.ts` beside an implementation in `x.native.tsx` would therefore
// be picked on the phone (an undefined module at run time, which the bundle build does not catch).
const platformDir = path.join(__dirname, '..');
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];
const PLATFORM_SUFFIXES: Record<string, string[]> = { web: ['web'], android: ['android', 'native'], ios: ['ios', 'native'] };

const files = new Set(fs.readdirSync(platformDir));
const ports = [...files]
  .map((file) => /^(\w+)\.(web|native)\.tsx?$/.exec(file)?.[1])
  .filter((port): port is string => Boolean(port))
  .filter((port, index, all) => all.indexOf(port) === index);

const resolve = (port: string, platform: string): string | undefined => {
  for (const extension of EXTENSIONS) {
    for (const suffix of [...PLATFORM_SUFFIXES[platform], '']) {
      const file = `${port}${suffix ? `.${suffix}` : ''}.${extension}`;
      if (files.has(file)) return file;
    }
  }
  return undefined;
};

describe('platform ports', () => {
  it('exist', () => expect(ports.length).toBeGreaterThan(0));

  it.each(ports.flatMap((port) => Object.keys(PLATFORM_SUFFIXES).map((platform) => [port, platform])))(
    '%s resolves to an implementation on %s',
    (port, platform) => {
      const file = resolve(port, platform);
      expect(file).toMatch(new RegExp(`^${port}\\.(web|native|android|ios)\\.`));
    },
  );
});

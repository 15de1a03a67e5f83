import fs from 'node:fs';
import path from 'node:path';

import semver from 'semver';

// What `npm ci` on a fresh clone relies on to be quiet: every package fits the Node versions the
// project says it supports, and every install script it runs is approved.
const root = path.join(__dirname, '..', '..');
const read = (name: string) => JSON.parse(fs.readFileSync(path.join(root, name), 'utf8'));

interface LockEntry {
  version?: string;
  resolved?: string;
  engines?: { node?: string } | string[];
  hasInstallScript?: boolean;
  optional?: boolean;
}

const manifest = read('package.json') as { engines: { node: string }; allowScripts: Record<string, boolean> };
const packages = Object.entries((read('package-lock.json') as { packages: Record<string, LockEntry> }).packages).filter(
  ([location]) => location !== '',
);
const nameAt = (location: string) => location.slice(location.lastIndexOf('node_modules/') + 'node_modules/'.length);

describe('the install', () => {
  // The lowest release of each Node line the project supports.
  const lowest = manifest.engines.node.split('||').map((range) => semver.minVersion(range.trim())?.version ?? range);

  it.each(lowest)('fits Node %s in every package it installs', (node) => {
    const misfits = packages
      // An optional package for another system is skipped by npm, engines and all.
      .filter(([, entry]) => !entry.optional && !Array.isArray(entry.engines) && entry.engines?.node && !semver.satisfies(node, entry.engines.node))
      .map(([location, entry]) => `${nameAt(location)}@${entry.version} wants Node ${(entry.engines as { node: string }).node}`);
    expect(misfits).toEqual([]);
  });

  it('runs only approved install scripts, Skia’s pinned to the version the lock file holds', () => {
    const withScripts = packages.filter(([, entry]) => entry.hasInstallScript && !entry.optional);
    const approved = (name: string, version: string | undefined) =>
      manifest.allowScripts[name] === true || manifest.allowScripts[`${name}@${version}`] === true;
    expect(withScripts.filter(([location, entry]) => !approved(nameAt(location), entry.version)).map(([location]) => location)).toEqual([]);

    const skia = packages.find(([location]) => location === 'node_modules/@shopify/react-native-skia')?.[1];
    expect(manifest.allowScripts[`@shopify/react-native-skia@${skia?.version}`]).toBe(true);
    // npm matches a pinned approval against the address the package was downloaded from.
    expect(skia?.resolved).toBe(`https://registry.npmjs.org/@shopify/react-native-skia/-/react-native-skia-${skia?.version}.tgz`);
  });
});

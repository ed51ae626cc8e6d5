/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import semver from 'semver';

interface LockedPackage {
  version?: string;
  engines?: { node?: string } | string[];
}

const root = path.resolve(__dirname, '..');
const read = <T>(file: string): T => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

describe('the Node versions the project declares', () => {
  const declared = read<{ engines?: { node?: string } }>('package.json').engines?.node ?? '';

  it('are declared', () => {
    expect(declared).not.toBe('');
    expect(semver.validRange(declared)).not.toBeNull();
  });

  it('are supported by every installed package', () => {
    const { packages } = read<{ packages: Record<string, LockedPackage> }>('package-lock.json');
    const unsupported = Object.entries(packages)
      .filter(([name]) => name !== '')
      .flatMap(([name, locked]) => {
        // An entry may hold `engines` as a list, which has no `node` key to read, so it counts as
        // making no demand.
        const wanted = Array.isArray(locked.engines) ? undefined : locked.engines?.node;
        // The whole declared range must fit inside the wanted one; an overlap is not enough. With
        // `>=18` declared, a package that wants `>=20` is reported, because Node 18 satisfies the
        // project but not the package.
        return wanted && !semver.subset(declared, wanted)
          ? [`${name}@${locked.version} needs Node ${wanted}`]
          : [];
      });
    expect(unsupported).toEqual([]);
  });
});

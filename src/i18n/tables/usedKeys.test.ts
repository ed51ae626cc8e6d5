import fs from 'node:fs';
import path from 'node:path';

import { enTranslation } from './en';

// Every key the code passes to `t` as a literal must read as English to an English user: either
// the key is English text itself, or the English table holds a row for it.
const SRC = path.resolve(__dirname, '../..');

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'tables' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

const usedKeys = (): Map<string, string> => {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\bt\(\s*(['"])((?:(?!\1)[^\\]|\\.)*)\1/g)) {
      keys.set(match[2], path.relative(SRC, file));
    }
  }
  return keys;
};

/** A name such as "nav.home", "auth_step_code" or "ShowOrdersCount" is not text to show. */
const isName = (key: string): boolean => {
  const bare = key.replace(/\.$/, '');
  if (/\s/.test(bare)) return false;
  // A brand written with a dot, such as "Yandex.Money", reads as text.
  if (/^[A-Z][A-Za-z]*(\.[A-Z][A-Za-z]*)+$/.test(bare)) return false;
  return /[._]/.test(bare) || /[a-z][A-Z]/.test(bare);
};

describe('translation keys used by the code', () => {
  it('finds the keys', () => {
    expect(usedKeys().size).toBeGreaterThan(0);
  });

  it('never leaves an English reader with a raw name', () => {
    const raw = [...usedKeys()]
      .filter(([key]) => isName(key) && !Object.prototype.hasOwnProperty.call(enTranslation, key))
      .map(([key, file]) => `${key} (${file})`);
    expect(raw).toEqual([]);
  });
});

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startupCode } from '../../test/importGraph';

// What the first screen must not load: the heavy libraries and the accounts screens arrive with
// the screens that show them.
const LATER = [
  { name: 'the calendar', test: (node: string) => node === 'react-native-calendars' },
  { name: 'the HTML renderer', test: (node: string) => node === '@native-html/render' },
  {
    name: 'charts',
    test: (node: string) => node === 'react-native-gifted-charts' || node === 'gifted-charts-core',
  },
  { name: 'video', test: (node: string) => node === 'expo-video' },
  { name: 'the tab view', test: (node: string) => node === 'react-native-tab-view' },
  {
    name: 'the modal library',
    test: (node: string) => node === 'react-native-modal' || node === 'react-native-animatable',
  },
  {
    name: 'the Russian and Spanish tables',
    test: (node: string) => node === 'src/i18n/tables/ru.ts' || node === 'src/i18n/tables/es.ts',
  },
  {
    name: 'the signed-in stack',
    test: (node: string) =>
      node === 'src/app/navigation/MainStackScreens.tsx' ||
      node === 'src/screens/home/HomeScreen.tsx',
  },
  {
    name: 'the accounts screens',
    test: (node: string) => node.startsWith('src/screens/accounts/'),
  },
];

describe('start-up code', () => {
  const code = startupCode('index.ts');

  it.each(LATER)('holds no part of $name', ({ test }) => {
    const found = [...code.loaded]
      .filter(([node]) => test(node))
      .map(([node, why]) => `${node}: ${why}`);
    expect(found).toEqual([]);
  });

  it('reaches the first screens, and sees the areas that load later', () => {
    expect(code.loaded.has('src/screens/auth/WalkthroughScreen.tsx')).toBe(true);
    const signedIn = code.chunks.get('src/app/navigation/MainStackScreens.tsx');
    expect(signedIn?.reached.has('src/screens/home/HomeScreen.tsx')).toBe(true);
    const accounts = code.chunks.get('src/screens/accounts/AccountsArea.ts');
    expect(accounts?.reached.has('src/screens/accounts/AccountsScreen.tsx')).toBe(true);
  });

  it('counts what two lazily loaded chunks share as start-up code', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-'));
    const files: Record<string, string> = {
      'index.ts':
        "import './first';\nexport const later = [() => import('./a'), () => import('./b')];",
      'first.ts': "import type { Day } from 'react-native-calendars';\nexport type D = Day;",
      'a.ts': "import { pick } from './shared';\nimport 'expo-video';\nexport const a = pick;",
      'b.tsx': "export { pick } from './shared';",
      'shared/index.ts': "export { pick } from '@native-html/render';",
    };
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    const loaded = startupCode('index.ts', root).loaded;
    fs.rmSync(root, { recursive: true, force: true });

    expect([...loaded.keys()].sort()).toEqual([
      '@native-html/render',
      'first.ts',
      'index.ts',
      'shared/index.ts',
    ]);
    expect(loaded.get('@native-html/render')).toBe('shared by the chunks of a.ts, b.tsx');
  });
});

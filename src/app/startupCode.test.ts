/*
 * Checks which modules the web app loads before its first screen, by walking the import graph
 * instead of running the app. One analysis from index.ts gives the modules loaded at start, each
 * with the reason it is there, and the lazily loaded chunks with all that each one reaches. Most
 * tests read that one result; the last builds a tiny project of its own to test the analysis
 * itself. How shared modules are counted depends on the bundler setup, so that is asked first and
 * handed to the analysis.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot, startupCode } from '../../test/importGraph';
import { areaPictures } from '../images/icons/areaPictures';

/** Whether the web export, set up by the project's bundler configuration, loads shared code at start. */
function buildLoadsSharedAtStart(): boolean {
  // The child prints the negation: a serializer that splits shared code yields 'false', any other
  // yields 'true'.
  const script =
    "require('./metro.config.js');" +
    "const { serializerPath } = require('./scripts/splitSharedCode.cjs');" +
    'process.stdout.write(String(!require(serializerPath()).splitsSharedCode));';
  // With -e, relative requires resolve against the working directory, hence cwd. A configuration
  // that fails to load makes the child exit with an error, and execFileSync then throws instead of
  // returning an answer.
  return execFileSync(process.execPath, ['-e', script], { cwd: projectRoot }).toString() === 'true';
}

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
      node === 'src/navigation/MainStackScreens.tsx' || node === 'src/screens/home/HomeScreen.tsx',
  },
  {
    name: 'the toolkit and immer (the store is redux with its three steps)',
    test: (node: string) => node === '@reduxjs/toolkit' || node === 'immer',
  },
  {
    name: "the later areas' pictures",
    test: (node: string) => node === 'src/images/icons/areaPictures.ts',
  },
  {
    name: 'the accounts screens',
    test: (node: string) => node.startsWith('src/screens/accounts/'),
  },
];

// Heavy libraries that a few areas show: each arrives with one chunk of its own, so no area's
// first visit carries them (and no two areas share them).
const OWNED = [
  {
    name: 'the Markdown renderer',
    library: 'react-native-markdown-display',
    owner: 'src/components/MarkdownRenderer.tsx',
  },
  {
    name: 'the HTML renderer',
    library: '@native-html/render',
    owner: 'src/components/HtmlRenderer.tsx',
  },
  {
    name: 'the calendar',
    library: 'react-native-calendars',
    owner: 'src/components/RangeCalendar.tsx',
  },
  { name: 'the modal library', library: 'react-native-modal', owner: 'react-native-modal' },
  { name: 'the clipboard library', library: 'expo-clipboard', owner: 'expo-clipboard' },
];

describe('start-up code', () => {
  // Computed once while the tests are being collected, because the walk is shared by the tests
  // below.
  const code = startupCode('index.ts', projectRoot, {
    sharedLoadsAtStart: buildLoadsSharedAtStart(),
  });

  it.each(LATER)('holds no part of $name', ({ test }) => {
    // Failures are gathered as "module: reason" text, so a broken expectation prints what crept in
    // and which import brought it.
    const found = [...code.loaded]
      .filter(([node]) => test(node))
      .map(([node, why]) => `${node}: ${why}`);
    expect(found).toEqual([]);
  });

  it('holds nothing that it loads only because two lazily loaded areas share it', () => {
    // The prefix is the analysis's own wording for such modules. The last test pins the full
    // sentence, so the two have to change together.
    const shared = [...code.loaded]
      .filter(([, why]) => why.startsWith('shared by'))
      .map(([node, why]) => `${node}: ${why}`);
    expect(shared).toEqual([]);
  });

  it.each(OWNED)('brings $name only with its own chunk', ({ library, owner }) => {
    // Lists every chunk that reaches the library, directly or not. A second carrier makes the list
    // longer and no carrier makes it empty; both fail. Where the owner is the library itself, the
    // chunk is keyed by the package name.
    const carriers = [...code.chunks]
      .filter(([, graph]) => graph.reached.has(library))
      .map(([chunk]) => chunk);
    expect(carriers).toEqual([owner]);
  });

  it('names no picture that arrives with the later areas: the first screen draws whole', () => {
    const later = Object.keys(areaPictures);
    const named = [...code.loaded.keys()]
      .filter((node) => node.startsWith('src/') && /\.tsx?$/.test(node))
      .flatMap((node) => {
        // A text search, not a graph walk: a picture counts as named where its key stands in
        // single quotes in a start-up source.
        const text = fs.readFileSync(path.join(projectRoot, node), 'utf8');
        return later.filter((name) => text.includes(`'${name}'`)).map((name) => `${node}: ${name}`);
      });
    expect(named).toEqual([]);
  });

  it('reaches the first screens, and sees the areas that load later', () => {
    // The counterweight to the empty lists above, which a walk that found nothing would also
    // satisfy.
    expect(code.loaded.has('src/screens/auth/WalkthroughScreen.tsx')).toBe(true);
    const signedIn = code.chunks.get('src/navigation/MainStackScreens.tsx');
    expect(signedIn?.reached.has('src/screens/home/HomeScreen.tsx')).toBe(true);
    const accounts = code.chunks.get('src/screens/accounts/AccountsArea.ts');
    expect(accounts?.reached.has('src/screens/accounts/AccountsScreen.tsx')).toBe(true);
  });

  it('counts what two lazily loaded chunks share as start-up code where the bundler moves it there', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-'));
    // index.ts loads first.ts at once and a.ts and b.tsx lazily; both of those reach
    // shared/index.ts and through it the HTML renderer. The calendar is imported only as a type
    // and expo-video only by a.ts, so neither may count as start-up code.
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
    const common = startupCode('index.ts', root, { sharedLoadsAtStart: true }).loaded;
    const split = startupCode('index.ts', root, { sharedLoadsAtStart: false }).loaded;
    // Removed before the expectations, so that a failing one leaves no folder behind.
    fs.rmSync(root, { recursive: true, force: true });

    expect([...common.keys()].sort()).toEqual([
      '@native-html/render',
      'first.ts',
      'index.ts',
      'shared/index.ts',
    ]);
    expect(common.get('@native-html/render')).toBe('shared by the chunks of a.ts, b.tsx');
    // With shared code split off, the same project starts with its two static modules only.
    expect([...split.keys()].sort()).toEqual(['first.ts', 'index.ts']);
  });
});

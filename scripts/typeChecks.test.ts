/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Slips that once passed the type check: each is made in a scratch copy of the sources, and the
// compiler must refuse every one of them at its own line.
const root = path.resolve(__dirname, '..');

interface Slip {
  file: string;
  from: string;
  to: string;
}

const SLIPS: Slip[] = [
  {
    // an action written out in a worker, past its creator
    file: 'src/store/news/sagas.ts',
    from: 'put(newsLoaded(body?.data))',
    to: 'put({ type: A.NEWS_LOAD_SUCCESS, dat: body?.data })',
  },
  {
    // a field of an action
    file: 'src/store/news/actionTypes.ts',
    from: 'type: NewsActionTypes.NEWS_LOAD_SUCCESS,\n  data,',
    to: 'type: NewsActionTypes.NEWS_LOAD_SUCCESS,\n  dat: data,',
  },
  {
    // a route parameter's name
    file: 'src/screens/accounts/AccountCard.tsx',
    from: '{ accountId: item.account_id }',
    to: '{ acountId: item.account_id }',
  },
  {
    // a translation key
    file: 'src/screens/accounts/AccountCard.tsx',
    from: "t('Learn more')",
    to: "t('Learn mroe')",
  },
];

const lineOf = (text: string, needle: string) =>
  text.slice(0, text.indexOf(needle)).split('\n').length;

let scratch = '';

const LEFT_OUT = new Set(['node_modules', 'dist', 'artifacts', '.git']);

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoria-types-'));
  fs.cpSync(root, scratch, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(root, source).split(path.sep)[0]),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
});

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

const typeCheck = () =>
  spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'typescript', 'bin', 'tsc'), '--noEmit', '-p', scratch],
    {
      cwd: scratch,
      encoding: 'utf8',
    },
  );

it('the untouched copy passes, and each slip fails at its own line', () => {
  expect(typeCheck().status).toBe(0);

  const expected: string[] = [];
  for (const slip of SLIPS) {
    const file = path.join(scratch, slip.file);
    const text = fs.readFileSync(file, 'utf8');
    // The slip must still have something to change, or this test would prove nothing.
    expect(text).toContain(slip.from);
    const changed = text.replace(slip.from, slip.to);
    fs.writeFileSync(file, changed);
    // The compiler names the line of the slip's last line.
    expected.push(`${slip.file}(${lineOf(changed, slip.to) + slip.to.split('\n').length - 1},`);
  }
  const result = typeCheck();
  expect(result.status).not.toBe(0);
  for (const place of expected) expect(result.stdout).toContain(place);
}, 180_000);

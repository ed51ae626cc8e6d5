/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The lint as the project runs it, on a test file given on stdin: which lines it refuses.
const root = path.resolve(__dirname, '..', '..');

function refusedLines(source: string, fileName = 'src/example.test.ts'): number[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--stdin',
      '--stdin-filename',
      fileName,
      '--format',
      'json',
      '--rule',
      // Only this rule's findings count here.
      '{"@typescript-eslint/no-unused-vars": "off"}',
    ],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  const [report] = JSON.parse(run.stdout) as {
    messages: { ruleId: string; line: number }[];
  }[];
  return report.messages.filter((m) => m.ruleId === 'local/no-fixed-wait').map((m) => m.line);
}

// The sample waits are written out by `awaited` and `slept`, so this file itself holds none of them.
const awaited = (wait: string, ms: number, why = '') => `  await ${wait}(${ms});${why}`;
const slept = (ms: number) => `  await new Promise((resolve) => setTimeout(resolve, ${ms}));`;

const CASES = `const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const page = { waitForTimeout: async (_ms: number) => undefined };
export async function cases() {
${awaited('sleep', 50)}
${awaited('sleep', 50, ' // nothing may arrive in this time')}
  // The point: nothing may arrive in this time.
${awaited('sleep', 50)}
${awaited('page.waitForTimeout', 300)}
${slept(10)}
  setTimeout(() => undefined, 10);
  await sleep(SOME_MS);
  await sleep(wanted);
}
const SOME_MS = 5;
const wanted = 5;
`;

describe('the lint of fixed waits in tests', () => {
  jest.setTimeout(60000);

  it('refuses a bare sleep, a waitForTimeout and the sleep itself; a line saying why passes', () => {
    expect(refusedLines(CASES)).toEqual([1, 4, 8, 9, 11]);
  });

  it('leaves code outside the tests alone', () => {
    expect(refusedLines(CASES, 'src/example.ts')).toEqual([]);
  });
});

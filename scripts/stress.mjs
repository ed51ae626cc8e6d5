/*
 * Keeps the processor busy with endless-loop child processes, runs the test commands one after
 * another under that load, and prints a line for each run. Exit code, time and, for Jest, the
 * figures from its JSON report are gathered in `results`, which gives the closing table and the
 * script's own exit code. A failed run does not stop the later ones. The workers are held in
 * `spinners`, which `stopLoad` empties at the normal end, on a signal and at exit.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root, run } from './lib.mjs';

// The Jest suite three times in a row (and with --e2e the browser flows once) while workers spin
// on every core but one: a test that leans on timing fails here first.
const args = process.argv.slice(2);
const withE2e = args.includes('--e2e');
const onlyE2e = args.includes('--e2e-only');
const runsArg = args.find((a) => a.startsWith('--runs='));
/**
 * No flag gives 3 runs and `--runs=5` gives 5; `--e2e-only` gives 0, whatever `--runs` says, so
 * the Jest loop is skipped.
 */
const runs = onlyE2e ? 0 : Number(runsArg?.slice('--runs='.length) ?? 3);
const jestArgs = args.filter((a) => !a.startsWith('--e2e') && !a.startsWith('--runs='));

const cores = os.availableParallelism?.() ?? os.cpus().length;
const spinners = [];

function startLoad() {
  // 8 cores get 7 workers; a single core still gets one.
  for (let i = 0; i < Math.max(cores - 1, 1); i += 1) {
    const child = spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' });
    spinners.push(child);
  }
  console.log(
    `stress: ${spinners.length} busy workers (pids ${spinners.map((c) => c.pid).join(' ')})`,
  );
}

function stopLoad() {
  // Emptying the list makes a second call harmless: the normal end calls this, then the exit
  // handler does so again.
  for (const child of spinners.splice(0)) {
    try {
      process.kill(child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoad();
    // The shell's convention for death by a signal: SIGINT is 2, so 130.
    process.exit(128 + os.constants.signals[signal]);
  });
}
process.on('exit', stopLoad);

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoria-stress-'));
const results = [];

function summary(file) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    const failed = report.testResults.flatMap((suite) =>
      suite.assertionResults
        .filter((t) => t.status === 'failed')
        .map((t) => `${path.relative(root, suite.name)}: ${t.fullName}`),
    );
    // A suite that failed without a single test result, such as one that could not be loaded,
    // would be missing from `failed`.
    const broken = report.testResults
      .filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0)
      .map((suite) => `${path.relative(root, suite.name)}: ${suite.message.split('\n')[0]}`);
    return {
      text: `${report.numPassedTests} passed, ${report.numFailedTests} failed of ${report.numTotalTests} tests in ${report.numTotalTestSuites} files`,
      failed: [...failed, ...broken],
    };
  } catch {
    // A missing or unreadable report costs only the details; the run is still judged by its exit
    // code.
    return { text: 'no report', failed: [] };
  }
}

startLoad();
for (let i = 1; i <= runs; i += 1) {
  const file = path.join(outDir, `jest-${i}.json`);
  const started = Date.now();
  console.log(`\nstress: Jest run ${i} of ${runs}`);
  const code = await run({
    command: process.execPath,
    args: [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--silent',
      '--json',
      `--outputFile=${file}`,
      ...jestArgs,
    ],
    options: { cwd: root, stdio: 'inherit' },
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  const { text, failed } = summary(file);
  results.push({
    name: `Jest run ${i}`,
    code,
    line: `${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s: ${text}`,
    failed,
  });
}
if (withE2e || onlyE2e) {
  const started = Date.now();
  console.log('\nstress: browser flows');
  const code = await run({
    command: process.execPath,
    args: [path.join(root, 'scripts', 'e2e.mjs'), ...jestArgs],
    options: { cwd: root, stdio: 'inherit' },
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  results.push({
    name: 'browser flows',
    code,
    line: `${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`,
    failed: [],
  });
}
stopLoad();
fs.rmSync(outDir, { recursive: true, force: true });

console.log(`\nstress: ${cores} cores, ${Math.max(cores - 1, 1)} kept busy`);
for (const r of results) {
  console.log(`  ${r.name}: ${r.line}`);
  for (const f of r.failed) console.log(`    ✕ ${f}`);
}
process.exit(results.some((r) => r.code !== 0) ? 1 : 0);

import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * What `fn` of `modulePath` (from the project root) gives for each instant read in its time
 * zone. Tests run with the zone fixed to UTC, where local and UTC dates never differ, so the
 * calls are made in a Node process of their own that switches the zone per case.
 */
export function callInZones(
  modulePath: string,
  fn: string,
  cases: readonly (readonly [zone: string, instant: string])[],
): unknown[] {
  const script = `
    const mod = require(${JSON.stringify(path.join(root, modulePath))});
    const cases = ${JSON.stringify(cases)};
    const out = cases.map(([zone, instant]) => {
      process.env.TZ = zone;
      return mod[${JSON.stringify(fn)}](new Date(instant));
    });
    process.stdout.write(JSON.stringify(out));
  `;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    encoding: 'utf8',
    timeout: 20000,
  });
  if (run.status !== 0) throw new Error(`zone run failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as unknown[];
}

/** @jest-environment node */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

// These run the project's own commands as a newcomer would: real builds, real servers.
const root = path.resolve(__dirname, '..');
/**
 * Three minutes for one web build; the test that builds twice allows double.
 */
const BUILD_MS = 180_000;

/** This environment without its EXPO_PUBLIC_* settings, plus `extra`. */
const cleanEnv = (extra: Record<string, string> = {}): NodeJS.ProcessEnv => {
  // A copy, so deleting names leaves the environment of Jest itself untouched. The deletion comes
  // before `extra` is merged in, so a test can still set an EXPO_PUBLIC_* value of its own.
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return { ...env, ...extra };
};

const started: ChildProcess[] = [];
const temps: string[] = [];

/** An npm script in its own process group, so that whatever it leaves behind can be ended. */
function npm(args: string[], env: NodeJS.ProcessEnv): ChildProcess & { output: () => string } {
  // `detached` makes the child the leader of a new process group, so its pid is also the group's
  // id, which `afterEach` relies on.
  const child = spawn('npm', args, { cwd: root, env, detached: true, stdio: 'pipe' });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  started.push(child);
  return Object.assign(child, { output: () => output });
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    // A child that has already ended emits no second `exit`, so waiting for one would hang. Death
    // by a signal resolves null, which a check for 0 refuses.
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });

const tempDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoria-web-'));
  temps.push(dir);
  return dir;
};

afterEach(() => {
  for (const child of started.splice(0)) {
    try {
      // The negative pid addresses the whole group, which reaches processes npm started even when
      // npm itself has exited.
      process.kill(-(child.pid as number), 'SIGKILL');
    } catch {
      // the group is gone: nothing was left behind
    }
  }
  for (const dir of temps.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** The status and body of a GET, or the connection error's code. */
const get = (url: string) =>
  new Promise<{ status?: number; body?: string; error?: string }>((resolve) => {
    // A connection error resolves instead of rejecting, so a refused connection is a result that
    // `stopsWith` can wait for.
    http
      .get(url, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      })
      .on('error', (error: NodeJS.ErrnoException) => resolve({ error: error.code }));
  });

async function until<T>(
  what: string,
  probe: () => T | undefined | Promise<T | undefined>,
  ms: number,
) {
  const end = Date.now() + ms;
  for (;;) {
    // Only undefined means "not yet": false, 0 or an empty string would end the wait. The deadline
    // is checked after a probe, so the condition is tried at least once.
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    // The pause between two probes of the condition above.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const bundleText = (dir: string) => {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(js, f), 'utf8'))
    .join('\n');
};

describe('the web build', () => {
  it(
    'carries the settings of its own run, whatever was built before',
    async () => {
      // Its text in the bundle is the mark that the setting was built in.
      const other = 'http://127.0.0.1:7999';
      const build = async (env: NodeJS.ProcessEnv) => {
        const out = tempDir();
        const child = npm(['run', 'build:web'], { ...env, WEB_ROOT: out });
        expect(await exited(child)).toBe(0);
        return { mentionsOther: bundleText(out).includes(other) };
      };
      // The build with the setting goes first, so anything it left behind would show up in the
      // second, which runs without it.
      expect(await build(cleanEnv({ EXPO_PUBLIC_API_URL: other }))).toEqual({
        mentionsOther: true,
      });
      expect(await build(cleanEnv())).toEqual({ mentionsOther: false });
    },
    2 * BUILD_MS,
  );
});

describe('stopping a script by its process id', () => {
  const served = (child: ReturnType<typeof npm>) =>
    until(
      'the address',
      () => /mock service at (http:\/\/\S+)/.exec(child.output())?.[1],
      BUILD_MS,
    );

  const stopsWith = async (child: ReturnType<typeof npm>, url: string) => {
    // The signal goes to npm's pid alone, not to the group, so the port closes only if the stop
    // reaches the server behind it. The group kill in `afterEach` comes too late to hide a
    // survivor.
    process.kill(child.pid as number, 'SIGTERM');
    await exited(child);
    await until('the port to close', async () => ((await get(url)).error ? true : undefined), 5000);
  };

  it('npm run mock: the mock service goes with it', async () => {
    // With port 0 no address is known beforehand, so it is read from the script's output.
    const child = npm(['run', 'mock'], cleanEnv({ MOCK_PORT: '0' }));
    const url = await served(child);
    expect((await get(`${url}/__mock/requests`)).status).toBe(200);
    await stopsWith(child, url);
  }, 30_000);

  it(
    'npm start: the web app and the mock service go with it',
    async () => {
      // A temporary WEB_ROOT keeps this build out of the default dist/.
      const child = npm(['start'], cleanEnv({ MOCK_PORT: '0', WEB_ROOT: tempDir() }));
      const url = await served(child);
      const page = await get(`${url}/`);
      expect(page.status).toBe(200);
      expect(page.body).toMatch(/<script src="\/_expo\/static\/js\/web\/index-\w+\.js"/);
      await stopsWith(child, url);
    },
    BUILD_MS,
  );
});

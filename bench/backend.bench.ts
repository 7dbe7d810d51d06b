// The stand-in backend under abuse.
// - memory-refused-bodies: the resident memory of a backend process after 200 refused 1 MB bodies, against
//   the same process before them (goal: at most 1.2×).
// - copy-300-entries: copying a day of 300 entries into another day of 300, against a single add to a day
//   of 300 (goal: at most 5×).
// - email-80kb: registering with an 80 KB address, against a short malformed one (the check must not grow
//   faster than the address).
// - login-unknown-address: a wrong password for an unknown address, against one for a known address (both
//   should take the same hash work, so about 1×).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, waitForHttp } from '../scripts/lib.mjs';
import { createAccount, issueToken } from '../server/accounts.ts';
import { ensureProfile } from '../server/profiles.ts';
import { foodIdsByName } from '../server/routes/foods.ts';
import { postJson, startScratchBackend } from '../server/scratchBackend.ts';
import { medianMs, type Benchmark, type Measure } from './harness.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const REFUSED_BODIES = 200;
const PARALLEL = 10;
const ENTRIES = 300;

function residentMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((text) => text.startsWith('VmRSS:'));
  return Number(line?.replace(/\D+/g, '') ?? 0) / 1024;
}

/** A backend in a process of its own, so that its memory is its own. */
async function memoryMeasure(): Promise<Measure> {
  const dataDir = mkdtempSync(join(tmpdir(), 'nv-bench-backend-'));
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, API_PORT: String(port), NV_DATA_DIR: dataDir },
    stdio: 'ignore',
  });
  try {
    const base = `http://127.0.0.1:${port}`;
    if (!(await waitForHttp(`${base}/api/health`, 30_000, () => child.exitCode === null))) {
      throw new Error('the backend did not start');
    }
    const body = Buffer.alloc(1 << 20, 'x');
    const refuse = async () => {
      let refused = 0;
      for (let sent = 0; sent < REFUSED_BODIES; sent += PARALLEL) {
        const replies = await Promise.all(
          Array.from({ length: PARALLEL }, () =>
            fetch(`${base}/api/health`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body,
            }),
          ),
        );
        refused += replies.filter((reply) => reply.status === 413).length;
      }
      if (refused !== REFUSED_BODIES) throw new Error(`only ${refused} of ${REFUSED_BODIES} bodies got 413`);
    };
    // Warm up the request path first, so that "before" is the memory of a backend at work.
    for (let i = 0; i < 50; i += 1) await fetch(`${base}/api/health`);
    const before = residentMb(child.pid!);
    await refuse();
    return { measure: 'memory-refused-bodies', ours: residentMb(child.pid!), baseline: before, unit: 'MB' };
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function serverDate(daysAgo: number): string {
  const date = new Date(2026, 0, 1);
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

async function requestMeasures(): Promise<Measure[]> {
  const backend = await startScratchBackend();
  try {
    const account = createAccount(backend.db, 'bench@example.ro', 'Parola123');
    ensureProfile(backend.db, account.id);
    const token = issueToken(backend.db, account.id);
    const [apple] = foodIdsByName(backend.db, ['Măr']) as [number];
    const journal = (action: string, body: unknown) =>
      postJson(`${backend.url}/api/velaserv/journal/${action}`, body, token);
    const item = { foodId: apple, foodType: 0, servingId: 0, servingAmount: 120 };
    const fill = async (date: string) => {
      const reply = await journal('addFoodItemsToJournalOnDate', {
        journalDate: date,
        mealId: 1,
        itemsToAdd: Array.from({ length: ENTRIES }, () => item),
      });
      if (reply.status !== 200) throw new Error(`filling a day answered ${reply.status}`);
    };

    const source = serverDate(0);
    await fill(source);
    // medianMs runs its work eight times: one target day of 300 entries for each.
    const targets = Array.from({ length: 8 }, (_, index) => serverDate(index + 1));
    for (const target of targets) await fill(target);
    let copies = 0;
    const copy = await medianMs(async () => {
      const reply = await journal('copyJournalItemsFromDateToDate', {
        fromDate: source,
        toDate: targets[copies++]!,
      });
      if (reply.status !== 200) throw new Error(`the copy answered ${reply.status}`);
    });
    // The add goes to a day of 300 entries too: both requests read and write a whole day.
    const addTarget = serverDate(20);
    await fill(addTarget);
    const add = await medianMs(async () => {
      const reply = await journal('addfooditemtojournalondate', {
        journalDate: addTarget,
        meal: 1,
        ...item,
        amount: 120,
      });
      if (reply.status !== 200) throw new Error(`the add answered ${reply.status}`);
    });

    const register = (email: string) =>
      postJson(`${backend.url}/api/auth/CreateAccountAndLogin`, { email, password: 'Parola123' });
    const longAddress = `${'a.'.repeat(40_000)}@x`;
    const long = await medianMs(() => register(longAddress));
    const short = await medianMs(() => register('a.a.a@x'));

    const login = (email: string) => postJson(`${backend.url}/api/auth/login`, { email, password: 'gresit' });
    const unknown = await medianMs(() => login('nimeni@example.ro'));
    const known = await medianMs(() => login('bench@example.ro'));

    return [
      { measure: 'copy-300-entries', ours: copy, baseline: add, unit: 'ms' },
      { measure: 'email-80kb', ours: long, baseline: short, unit: 'ms' },
      { measure: 'login-unknown-address', ours: unknown, baseline: known, unit: 'ms' },
    ];
  } finally {
    await backend.close();
  }
}

export const benchmark: Benchmark = {
  name: 'backend',
  async run() {
    return [await memoryMeasure(), ...(await requestMeasures())];
  },
};

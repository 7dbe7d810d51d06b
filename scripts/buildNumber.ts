// The web build's own build number: the day it was built and the commit it was built from, such as
// "20270101.1a2b3c4". A tree without git (an unpacked archive) gives the day alone.
import { execFileSync } from 'node:child_process';

function shortCommit(): string | null {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return /^[0-9a-f]+$/.test(commit) ? commit : null;
  } catch {
    return null;
  }
}

export function buildNumber(now: Date = new Date()): string {
  const day = now.toISOString().slice(0, 10).replace(/-/g, '');
  const commit = shortCommit();
  return commit ? `${day}.${commit}` : day;
}

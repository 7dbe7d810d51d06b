// Test support: the stand-in backend on a free port over a data folder of its own, removed again on close.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend, type Backend } from './app.ts';

export async function startScratchBackend(log: (line: string) => void = () => {}): Promise<Backend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'nv-backend-'));
  const backend = await startBackend({ dataDir, log });
  return {
    ...backend,
    close: async () => {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

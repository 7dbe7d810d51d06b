// Test support: the stand-in backend on a free port with a signed-in demo account and a client for it.
import { DEMO_EMAIL, DEMO_PASSWORD, checkCredentials, issueToken } from '../../server/accounts.ts';
import type { Backend } from '../../server/app.ts';
import { profileOfAccount } from '../../server/profiles.ts';
import { routeModules, type RouteModule } from '../../server/routes/index.ts';
import { startScratchBackend } from '../../server/scratchBackend.ts';
import { ApiClient, type AccessTokenHolder, type ApiClientOptions } from './apiClient.ts';

export interface TestBackend {
  backend: Backend;
  /** The signed-in account's bearer token (the demo account's unless another was asked for). */
  token: string;
  /** The id of the signed-in account's profile. */
  demoProfileId: number;
  session: AccessTokenHolder;
  client: ApiClient;
  /** Error lines the client wrote to its log. */
  logs: string[];
  close(): Promise<void>;
}

/** Starts the backend, with extra test-only routes when given, signed in as `email` (a seeded account). */
export async function startTestBackend(
  extraModules: RouteModule[] = [],
  clientOptions: Partial<ApiClientOptions> = {},
  email = DEMO_EMAIL,
): Promise<TestBackend> {
  routeModules.push(...extraModules);
  let backend: Backend;
  try {
    backend = await startScratchBackend();
  } finally {
    routeModules.splice(routeModules.length - extraModules.length, extraModules.length);
  }
  const demo = checkCredentials(backend.db, email, DEMO_PASSWORD);
  const token = issueToken(backend.db, demo!.id);
  const demoProfileId = profileOfAccount(backend.db, demo!.id)!.id;
  const session: AccessTokenHolder = { accessToken: token };
  const logs: string[] = [];
  const client = new ApiClient({
    session,
    origin: backend.url,
    log: { error: (line) => logs.push(line) },
    ...clientOptions,
  });
  return {
    backend,
    token,
    demoProfileId,
    session,
    client,
    logs,
    close: () => backend.close(),
  };
}

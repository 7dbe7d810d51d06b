/**
 * Types of the plain JavaScript helpers in `lib.mjs` for TypeScript importers; a signature changed
 * there must be changed here by hand.
 */
export const root: string;
export function ensureDependencies(): void;
export function portIsFree(port: number): Promise<boolean>;
export function freePort(): Promise<number>;
export function waitForHttp(url: string, timeoutMs: number, isAlive?: () => boolean): Promise<boolean>;
export function findChromium(): string | undefined;
export function buildIsStale(base?: string): boolean;
export function markBuilt(base?: string): void;

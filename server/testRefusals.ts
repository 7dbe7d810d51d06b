// Test hooks only: requests the backend is told to refuse once, so that browser tests can walk a failure.

export interface Refusal {
  path: string;
  /** Only a request whose body holds this text is refused; any body when absent. */
  bodyContains?: string;
}

export const REFUSED_MESSAGE = 'Serviciul nu este disponibil momentan. Încearcă din nou.';

/** Each refusal answers one matching request and is then forgotten. */
export class RefusalList {
  private readonly pending: Refusal[] = [];

  add(input: unknown): Refusal | undefined {
    if (typeof input !== 'object' || input === null) return undefined;
    const { path, bodyContains } = input as Record<string, unknown>;
    if (typeof path !== 'string' || path === '') return undefined;
    const refusal: Refusal = { path };
    if (typeof bodyContains === 'string') refusal.bodyContains = bodyContains;
    this.pending.push(refusal);
    return refusal;
  }

  /** True, and the refusal used up, when a pending one matches the request. */
  take(path: string, body: string): boolean {
    const index = this.pending.findIndex(
      (refusal) =>
        refusal.path === path && (refusal.bodyContains === undefined || body.includes(refusal.bodyContains)),
    );
    if (index < 0) return false;
    this.pending.splice(index, 1);
    return true;
  }
}

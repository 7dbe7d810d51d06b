import type { OperationResult } from './operationResult.ts';

/** The value of a result a test expects to succeed; its error text otherwise fails the test. */
export function valueOf<T>(result: OperationResult<T>): T {
  if (!result.ok) throw new Error(`Expected a value, got the error "${result.error}"`);
  return result.value;
}

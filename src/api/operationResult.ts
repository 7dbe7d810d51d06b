import { apiErrorMessage } from './apiErrors.ts';

/** The outcome of a service call: a value, or a non-empty error text. Services return it instead of throwing. */
export class OperationResult<T = void> {
  private constructor(
    readonly value: T | undefined,
    readonly error: string | undefined,
  ) {}

  static ofValue<T>(value: T): OperationResult<T> {
    return new OperationResult<T>(value, undefined);
  }

  static ofVoid(): OperationResult<void> {
    return new OperationResult<void>(undefined, undefined);
  }

  /** A failure carrying the text of the caught error (see `apiErrorMessage`). */
  static ofFailure<T = void>(error: unknown): OperationResult<T> {
    return new OperationResult<T>(undefined, apiErrorMessage(error));
  }

  static ofError<T = void>(text: string): OperationResult<T> {
    return new OperationResult<T>(undefined, text === '' ? apiErrorMessage(undefined) : text);
  }

  get isSuccess(): boolean {
    return this.error === undefined;
  }

  get isFailure(): boolean {
    return this.error !== undefined;
  }
}

export type ValueResult<T> = OperationResult<T>;
export type VoidResult = OperationResult<void>;

/** Runs an operation and wraps its value or its failure; never throws. */
export async function resultOf<T>(operation: () => Promise<T>): Promise<OperationResult<T>> {
  try {
    return OperationResult.ofValue(await operation());
  } catch (error) {
    return OperationResult.ofFailure<T>(error);
  }
}

/** A truth value with a value that is present only when the flag is set. */
export class FlaggedResult<T> {
  private constructor(
    readonly flag: boolean,
    readonly value: T | undefined,
  ) {}

  static set<T>(value: T): FlaggedResult<T> {
    return new FlaggedResult(true, value);
  }

  static cleared<T>(): FlaggedResult<T> {
    return new FlaggedResult<T>(false, undefined);
  }
}

import { apiErrorMessage } from './apiErrors.ts';

/** A service call that gave its value. */
export interface Success<T> {
  readonly ok: true;
  readonly isSuccess: true;
  readonly isFailure: false;
  readonly value: T;
  readonly error?: undefined;
}

/** A service call that failed, with its non-empty error text. */
export interface Failure {
  readonly ok: false;
  readonly isSuccess: false;
  readonly isFailure: true;
  readonly error: string;
  readonly value?: undefined;
}

/** The outcome of a service call: a value, or a non-empty error text. Services return it instead of throwing. */
export type OperationResult<T = void> = Success<T> | Failure;

const success = <T>(value: T): Success<T> =>
  Object.freeze({ ok: true, isSuccess: true, isFailure: false, value, error: undefined });

const failure = (error: string): Failure =>
  Object.freeze({ ok: false, isSuccess: false, isFailure: true, error, value: undefined });

export const OperationResult = {
  ofValue: <T>(value: T): OperationResult<T> => success(value),

  ofVoid: (): OperationResult<void> => success(undefined),

  /** A failure carrying the text of the caught error (see `apiErrorMessage`). */
  ofFailure: <T = void>(error: unknown): OperationResult<T> => failure(apiErrorMessage(error)),

  ofError: <T = void>(text: string): OperationResult<T> =>
    failure(text === '' ? apiErrorMessage(undefined) : text),
};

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

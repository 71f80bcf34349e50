/** A two-sided value: exactly one of a failure and a success. */
export type Result<Failure, Success> =
  | { readonly side: 'failure'; readonly failure: Failure }
  | { readonly side: 'success'; readonly value: Success };

export function failureOf<Failure>(failure: Failure): Result<Failure, never> {
  return { side: 'failure', failure };
}

export function successOf<Success>(value: Success): Result<never, Success> {
  return { side: 'success', value };
}

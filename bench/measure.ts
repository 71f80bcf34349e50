/** One exported web build, served for the duration of the run. */
export type Build = {
  readonly name: 'app' | 'baseline';
  /** The export's output folder. */
  readonly dir: string;
  /** Where the static server answers for it, ending in "/". */
  readonly url: string;
};

export type Builds = { readonly app: Build; readonly baseline: Build };

export type Comparison = { readonly app: number; readonly baseline: number };

/** A figure taken of both builds in the same run, reported as app / baseline. */
export type Measure = {
  readonly name: string;
  readonly format: (value: number) => string;
  readonly compare: (builds: Builds) => Promise<Comparison>;
};

export function formatComparison(measure: Measure, result: Comparison): string {
  const ratio = result.app / result.baseline;
  return (
    `${measure.name}: app ${measure.format(result.app)} / ` +
    `baseline ${measure.format(result.baseline)} = ratio ${ratio.toFixed(2)}`
  );
}

export const kibibytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

export const milliseconds = (ms: number): string => `${Math.round(ms)} ms`;

/** For figures well under a millisecond. */
export const preciseMilliseconds = (ms: number): string => `${ms.toFixed(3)} ms`;

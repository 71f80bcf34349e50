/** One exported web build, served for the duration of the run. */
export type Build = {
  readonly name: 'app' | 'baseline';
  /** The export's output folder. */
  readonly dir: string;
  /** Where the static server answers for it, ending in "/". */
  readonly url: string;
  /** Bytes its static server has sent so far, headers included. */
  readonly sentBytes: () => number;
};

export type Builds = { readonly app: Build; readonly baseline: Build };

export type Comparison = {
  readonly app: number;
  readonly baseline: number;
  /** Lines printed with the summary line, above it. */
  readonly notes?: readonly string[];
};

/** A figure taken of both builds in the same run, reported as app / baseline. */
export type Measure = {
  readonly name: string;
  readonly format: (value: number) => string;
  /** What the app is compared with, in the summary line; "baseline" unless given. */
  readonly against?: string;
  readonly compare: (builds: Builds) => Promise<Comparison>;
};

function ratioText({ app, baseline }: Comparison): string {
  // Two zero figures (no blocking time at all, say) are equal, not an undefined ratio.
  if (app === 0 && baseline === 0) return '1.00 (both zero)';
  return (app / baseline).toFixed(2);
}

export function formatComparison(measure: Measure, result: Comparison): string {
  const summary =
    `${measure.name}: app ${measure.format(result.app)} / ` +
    `${measure.against ?? 'baseline'} ${measure.format(result.baseline)} = ratio ${ratioText(result)}`;
  return [...(result.notes ?? []), summary].join('\n');
}

export const kibibytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

export const milliseconds = (ms: number): string => `${Math.round(ms)} ms`;

/** For figures well under a millisecond. */
export const preciseMilliseconds = (ms: number): string => `${ms.toFixed(3)} ms`;

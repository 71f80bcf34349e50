import { bundleSize } from './bundleSize';
import { coldStart } from './coldStart';
import type { Measure } from './measure';

/** Every figure `npm run bench` reports, in the order of its summary lines. */
export const MEASURES: readonly Measure[] = [bundleSize, coldStart];

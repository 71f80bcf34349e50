import { bundleSize } from './bundleSize';
import { coldStart } from './coldStart';
import { firstProductCell } from './firstProductCell';
import { firstTap, firstTapSlowNetwork } from './firstTap';
import { lighthouseScores } from './lighthouse';
import { bestListBusyTime } from './listChoice';
import { longListBusyTime, longListHeap } from './longList';
import type { Measure } from './measure';
import { productReading } from './productReading';
import { firstVisitBytes, repeatVisitBytes } from './visitBytes';
import {
  welcomeLargestContentfulPaint,
  welcomeLargestContentfulPaintSlowNetwork,
  welcomeTotalBlockingTime,
} from './welcomeVitals';

/** Every figure `npm run bench` reports, in the order of its summary lines. */
export const MEASURES: readonly Measure[] = [
  bundleSize,
  coldStart,
  welcomeLargestContentfulPaint,
  welcomeTotalBlockingTime,
  welcomeLargestContentfulPaintSlowNetwork,
  ...productReading,
  firstProductCell,
  firstVisitBytes,
  repeatVisitBytes,
  firstTap,
  firstTapSlowNetwork,
  longListBusyTime,
  longListHeap,
  bestListBusyTime,
  ...lighthouseScores,
];

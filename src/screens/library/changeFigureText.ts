/*
 * Joins a figure's difference and its ratio into one line; a fall gets no added sign, since
 * negative numbers print their own.
 */
import type { ChangeFigure } from '@/domain/exerciseStatsRows';
import { calculateParamsRatio } from '@/services/format/numbers';

/** "+2.5, +5%" for a rise, "-10, -16.7%" for a fall. */
export function changeFigureText({ diff, first, last }: ChangeFigure): string {
  const rise = diff > 0;
  return `${rise ? '+' : ''}${diff}, ${calculateParamsRatio(rise, last, first)}`;
}

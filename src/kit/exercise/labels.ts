import { localize } from '@/i18n/localize';

/** A row label: the first three letters of a word, in capitals ("WEI", "R", "KG", "LBS"). */
export const rowLabel = (key: string): string => localize(key).slice(0, 3).toUpperCase();

/** Each word capitalised and the punctuation dropped, as "r." becomes "R". */
export function startCase(text: string): string {
  return text
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The repetitions label of the dropset edit table. */
export const editRepsLabel = (): string => startCase(localize('amount_short')).slice(0, 3);

export const supersetRoundHeader = (round: number): string => `${round + 1}${localize('set')}`;
export const dropsetRoundHeader = (round: number, capitals: boolean): string => {
  const set = localize('set');
  return `${round + 1} ${capitals ? set.toUpperCase() : set}`;
};
export const stageHeader = (stage: number): string => `${localize('stage')} ${stage + 1}`;
export const setHeader = (set: number): string => `${localize('set').toUpperCase()} ${set + 1}`;

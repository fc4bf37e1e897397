import type { ResultField } from '@/domain/player/results';
import type { Measurements } from '@/domain/settings';
import type { TrainingEntry } from '@/domain/training';

/** What the player hands its exercise card and the card's input lists. */
export interface ExerciseCardProps {
  currentExData: TrainingEntry;
  currentSet: number;
  type?: string;
  /** Rest or the end view: values in the rest colour. */
  rest: boolean;
  inputsActive: boolean;
  rep: string | null;
  weight: string | null;
  measure: Measurements;
  /** A timed set's full seconds and the seconds it holds. */
  time: { startTime: number; currentTime: number };
  timeStarted: boolean;
  onPress: () => void;
  /** Applies the typed values; the index names a superset member or a dropset stage. */
  onApplyPress: (row?: number) => void;
  onRepsPress: () => void;
  onChangeText: (field: ResultField) => (text: string) => void;
  setInputFocus: (focused: boolean) => void;
  openExData: () => void;
}

/** A stored value as a field shows it: nothing for a missing value or one that is no number. */
export function fieldText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value.replace(',', '.'))))
    return value;
  return '';
}

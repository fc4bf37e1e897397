import { TextInput } from 'react-native';

import { useTypedNumber } from '@/kit/controls/useTypedNumber';

import { diaryStyles } from './diaryStyles';

interface NumberCellProps {
  value: number;
  /** Gets every change of the text; the cell shows what is stored once it is left. */
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** What the cell holds, for a screen reader. */
  label: string;
  testID?: string;
}

const shown = (value: number) => (value > 0 ? String(value) : '');

/**
 * A small numeric cell. While it has the focus it keeps the text as typed, so "62," can become
 * "62,5" key by key; the value is stored on every change.
 */
export function NumberCell({ value, onChangeText, onFocus, onBlur, label, testID }: NumberCellProps) {
  const field = useTypedNumber(shown(value), { onChangeText, onFocus, onBlur });
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={diaryStyles.cell}
      keyboardType="numeric"
      placeholder="-"
      {...field}
    />
  );
}

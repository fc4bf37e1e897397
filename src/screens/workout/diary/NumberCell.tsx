import { useState } from 'react';
import { TextInput } from 'react-native';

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
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={diaryStyles.cell}
      keyboardType="numeric"
      placeholder="-"
      value={typed ?? shown(value)}
      onChangeText={(text) => {
        setTyped(text);
        onChangeText(text);
      }}
      onFocus={() => {
        setTyped(shown(value));
        onFocus();
      }}
      onBlur={() => {
        setTyped(null);
        onBlur();
      }}
    />
  );
}

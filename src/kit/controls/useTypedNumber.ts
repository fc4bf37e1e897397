import { useState } from 'react';

import { readNumber, typedDecimalText } from '@/domain/numbers';

interface NumericFieldHandlers {
  /** Gets every change of the text; the field stores a number from it. */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * The text props of a numeric field that stores a number on every key and shows it as `shown`.
 * While the field has the focus it keeps the text as typed as long as that text reads as the number
 * shown, so that "62," waits for the digit that follows and an emptied field stays empty; a value
 * the field held to its cap or a refused key shows what is stored, as does the field once left.
 */
export function useTypedNumber(shown: string, { onChangeText, onFocus, onBlur }: NumericFieldHandlers) {
  const [typed, setTyped] = useState<string | null>(null);
  const value = typed === null ? null : readNumber(typed);
  const blank = typed !== null && typed.trim() === '';
  const asTyped = value !== null && value === readNumber(shown);
  return {
    value: blank ? '' : asTyped ? typedDecimalText(typed!, value) : shown,
    onChangeText: (text: string) => {
      setTyped(text);
      onChangeText(text);
    },
    onFocus: () => {
      setTyped(shown);
      onFocus?.();
    },
    onBlur: () => {
      setTyped(null);
      onBlur?.();
    },
  };
}

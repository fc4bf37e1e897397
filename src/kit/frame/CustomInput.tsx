/*
 * Draws a controlled text field in a card, with an optional icon on either side. The text belongs
 * to the page: an edit goes out through `handleInputChange` and comes back as `value`. From mount
 * to unmount the field also listens for the keyboard hiding and then blurs itself, which reaches
 * the page as `onBlur`.
 */
import { useEffect, useRef, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '@/kit/CustomIcon';
import { subscribeKeyboardHide } from '@/kit/frame/keyboardHide';
import { kitStyles } from '@/kit/styles/kitStyles';

interface CustomInputProps extends Omit<TextInputProps, 'value' | 'placeholder' | 'onFocus' | 'onBlur'> {
  /**
   * Gets the whole new text, not the typed character: with `value` "1", typing 2 reports "12".
   */
  handleInputChange: (text: string) => void;
  value?: string;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  leftIconName?: string;
  rightIconName?: string;
  rightIconStyle?: StyleProp<TextStyle>;
  rightIconHandler?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Not passed on: the input keeps its own reference to the field. */
  ref?: Ref<unknown>;
}

/** The card-styled text field; it gives up the focus whenever the keyboard hides. */
export function CustomInput({
  handleInputChange,
  value = '',
  placeholder = '',
  onFocus,
  onBlur,
  onSubmitEditing,
  leftIconName,
  rightIconName,
  rightIconStyle,
  rightIconHandler,
  wrapperStyle,
  ref: _ref,
  ...fieldProps
}: CustomInputProps) {
  const field = useRef<TextInput>(null);
  // The subscription hands back its own unsubscriber, which the effect returns as cleanup. The ref
  // is read when the keyboard hides, so the empty dependency list holds no stale field.
  useEffect(() => subscribeKeyboardHide(() => field.current?.blur()), []);

  return (
    <View style={[kitStyles.customInputWrapper, wrapperStyle]}>
      {leftIconName ? <CustomIcon name={leftIconName} size={20} style={kitStyles.inputIcon} /> : null}
      <TextInput
        ref={field}
        value={value}
        placeholder={placeholder}
        onChangeText={handleInputChange}
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.()}
        onSubmitEditing={() => onSubmitEditing?.()}
        style={[kitStyles.input, leftIconName ? { paddingLeft: 16 } : null]}
        {...fieldProps}
      />
      {rightIconName ? (
        <CustomIcon
          name={rightIconName}
          size={20}
          style={[kitStyles.inputIcon, rightIconStyle]}
          onPress={rightIconHandler}
        />
      ) : null}
    </View>
  );
}

import { Pressable } from 'react-native';

import { pressedState } from '@/kit/ariaProps';
import { CustomIcon } from '@/kit/CustomIcon';
import { CustomText } from '@/kit/CustomText';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';

interface IconWithTextProps {
  onPress: () => void;
  icon: string;
  /** The caption's key; the option is chosen when it equals `activeItem`. */
  title: string;
  activeItem?: string;
}

/** A touchable glyph over a small caption, red while its option is the chosen one. */
export function IconWithText({ onPress, icon, title, activeItem }: IconWithTextProps) {
  const active = activeItem === title;
  return (
    <Pressable
      testID={`icon-with-text-${title}`}
      accessibilityRole="button"
      {...pressedState(active)}
      onPress={() => onPress()}
      style={kitStyles.iconWithText}
    >
      <CustomIcon name={icon} size={24} style={active ? kitStyles.redIcon : kitStyles.plainIcon} />
      <CustomText style={[kitStyles.iconCaption, active && kitStyles.chosenCaption]}>
        {localize(title)}
      </CustomText>
    </Pressable>
  );
}

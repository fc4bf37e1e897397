import type { ReactNode } from 'react';
import { Pressable, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { SWITCH_THUMB, SWITCH_TRACK } from '@/kit/colors';
import { CustomIcon } from '@/kit/CustomIcon';
import { CustomText } from '@/kit/CustomText';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { toNumber } from '@/domain/numbers';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';
import { getFormattedParamValue } from '@/services/format/numbers';
import { getFormattedTime } from '@/services/format/time';
import type { NumericValue } from '@/domain/numbers';
import type { Measurements } from '@/domain/settings';

export interface ControlPickerProps {
  text?: string;
  subText?: string;
  iconName?: string;
  iconNotCustom?: boolean;
  iconType?: string;
  onIconPress?: () => void;
  onItemPress?: () => void;
  onPress?: () => void;
  smallPadding?: boolean;
  noBorder?: boolean;
  smallTextWidth?: boolean;
  controlType?: string;
  controlValue?: unknown;
  actionIconName?: string;
  actionIconStyle?: StyleProp<TextStyle>;
  userControl?: ReactNode;
  param?: string;
  measure?: number;
  testID?: string;
}

/**
 * A settings row: icon, text and second line on the left, the chosen control on the right. For the
 * keyboard a row with an action is a button, unless a control of its own takes the touch (a
 * switch, an action icon, a touchable left icon): then that control is the stop. A row without an
 * action is no stop at all.
 */
export function ControlPicker(props: ControlPickerProps) {
  const rowPress = props.onItemPress ?? props.onPress;
  const ownControl = props.controlType === 'switch' || props.controlType === 'actionIcon';
  const rowIsButton = rowPress !== undefined && !ownControl && !props.onIconPress;
  return (
    <Pressable
      testID={props.testID}
      onPress={rowPress ? () => rowPress() : undefined}
      accessibilityRole={rowIsButton ? 'button' : undefined}
      tabIndex={rowIsButton ? 0 : -1}
      style={({ pressed }) => [
        kitStyles.settingItemWrapper,
        props.noBorder && kitStyles.noElevation,
        pressed && kitStyles.pressedRow,
      ]}
    >
      <View style={[kitStyles.settingItem, props.smallPadding && kitStyles.settingItemSmall]}>
        <View style={kitStyles.leftSettingItem}>
          <LeftIcon {...props} />
          <View>
            <CustomText
              style={[
                kitStyles.pickerItemText,
                props.subText ? kitStyles.pickerItemLargeText : null,
                props.smallTextWidth && kitStyles.pickerItemSmallWidth,
              ]}
            >
              {props.text}
            </CustomText>
            {props.subText ? (
              <CustomText style={kitStyles.pickerItemSubText}>{props.subText}</CustomText>
            ) : null}
          </View>
        </View>
        <RightControl {...props} />
      </View>
    </Pressable>
  );
}

function LeftIcon({ iconName, iconType, iconNotCustom, onIconPress }: ControlPickerProps) {
  if (!iconName) return null;
  if (iconType) return <Icon name={iconName} type={iconType} size={20} style={kitStyles.setIcon} />;
  if (iconNotCustom)
    return <Icon name={iconName} type={COMMUNITY_SET} size={20} style={kitStyles.settingIcon} />;
  return <CustomIcon name={iconName} size={20} style={kitStyles.settingIcon} onPress={onIconPress} />;
}

function RightControl({ controlType, controlValue, onPress, text, ...props }: ControlPickerProps) {
  switch (controlType) {
    case 'timePicker':
      return (
        <CustomText style={kitStyles.pickerValue}>
          {getFormattedTime(toNumber(controlValue as NumericValue))}
        </CustomText>
      );
    case 'paramPicker':
      return (
        <CustomText style={kitStyles.pickerValue}>
          {paramText(controlValue, props.param, props.measure)}
        </CustomText>
      );
    case 'switch':
      // The switch takes its own touches, so turning it does not also count as a tap on the row;
      // the wrapper is no stop of its own.
      return (
        <Pressable accessible={false} tabIndex={-1}>
          <Switch
            accessibilityLabel={text}
            value={Boolean(controlValue)}
            onValueChange={() => onPress?.()}
            trackColor={{ true: SWITCH_TRACK, false: SWITCH_TRACK }}
            thumbColor={SWITCH_THUMB}
            {...webSwitchColours}
          />
        </Pressable>
      );
    case 'actionIcon':
      return props.actionIconName ? (
        <CustomIcon name={props.actionIconName} size={20} style={props.actionIconStyle} onPress={onPress} />
      ) : null;
    case 'userControl':
      return <>{props.userControl}</>;
    default:
      return null;
  }
}

// react-native-web draws a turned-on switch's thumb in its own colour unless told this one.
const webSwitchColours = { activeThumbColor: SWITCH_THUMB, activeTrackColor: SWITCH_TRACK } as object;

function paramText(value: unknown, param = '', measure = 1): NumericValue {
  if (value === undefined || value === null || value === '') return localize('enter_value');
  return getFormattedParamValue(param, value as NumericValue, measure as Measurements);
}

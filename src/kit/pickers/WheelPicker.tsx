import { useLayoutEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { kitStyles } from '@/kit/styles/kitStyles';

const ITEM_HEIGHT = 37;
const WHEEL_HEIGHT = 148;
const EDGE = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;

// The browser snaps the scrolled list to whole items; these CSS properties have no native type.
const snapList = { scrollSnapType: 'y mandatory' } as ViewStyle;
const snapItem = { scrollSnapAlign: 'center' } as ViewStyle;

interface WheelPickerProps {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  selectedFontSize?: number;
  testID?: string;
}

/** A scrolling wheel whose middle band holds the chosen item; a tap on an item turns it there too. */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  style,
  selectedFontSize = 16,
  testID,
}: WheelPickerProps) {
  const list = useRef<ScrollView>(null);
  const shown = useRef(selectedIndex);

  useLayoutEffect(() => {
    list.current?.scrollTo({ y: shown.current * ITEM_HEIGHT, animated: false });
  }, []);

  const select = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    onChange(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    select(Math.min(Math.max(index, 0), items.length - 1));
  };

  return (
    <View style={[kitStyles.wheel, style]} testID={testID}>
      <View style={kitStyles.wheelBand} />
      <ScrollView
        ref={list}
        style={[kitStyles.wheelList, snapList]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: EDGE }}
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            style={[kitStyles.wheelItem, snapItem]}
            onPress={() => {
              list.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
              select(index);
            }}
          >
            <Text
              style={[
                kitStyles.wheelItemText,
                index === selectedIndex && [kitStyles.wheelItemSelected, { fontSize: selectedFontSize }],
              ]}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

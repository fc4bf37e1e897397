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

import { keyedIndex } from '@/kit/pickers/wheelIndexes';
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
  /** What the wheel picks, for a screen reader. */
  label: string;
  style?: StyleProp<ViewStyle>;
  selectedFontSize?: number;
  testID?: string;
}

/**
 * A scrolling wheel whose middle band holds the chosen item; a tap on an item turns it there too.
 * For the keyboard the wheel is one stop, a spin button that the arrow keys turn; its items take
 * no focus, so moving through the page never turns it.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  label,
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
  const onKey = (event: { key: string; preventDefault(): void }) => {
    const index = keyedIndex(event.key, shown.current, items.length);
    if (index === null) return;
    // The keys would scroll the page otherwise.
    event.preventDefault();
    list.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
    select(index);
  };

  return (
    <View
      style={[kitStyles.wheel, style]}
      testID={testID}
      focusable
      accessibilityRole="spinbutton"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={selectedIndex}
      aria-valuetext={items[selectedIndex]}
      // react-native-web passes a key handler on; the native types of a view lack it.
      {...({ onKeyDown: onKey } as object)}
    >
      <View style={kitStyles.wheelBand} />
      <ScrollView
        ref={list}
        // The spin button tells what the wheel holds; its items are for the eye and the finger.
        focusable={false}
        aria-hidden
        style={[kitStyles.wheelList, snapList]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: EDGE }}
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            tabIndex={-1}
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

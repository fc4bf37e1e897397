import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { BLACK, DANGER, GREY, LIGHT_GREY, SHADOW_1, WHITE } from '@/kit/colors';
import { CustomIcon, CustomText } from '@/kit';
import { pressedState } from '@/kit/ariaProps';

export interface DropDownItem {
  label: string;
  value: string;
}

interface DropDownProps {
  items: readonly DropDownItem[];
  selectedValue: string;
  /** Called with the chosen entry's value, also when it is the one already selected. */
  onChange: (value: string) => void;
  width: DimensionValue;
  /** What is chosen, for a screen reader: it names the box and the open list. */
  label: string;
  testID: string;
}

/** The box's height: with the kit row's padding it makes a card 56 high. */
export const LIST_HEIGHT = 28;

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * A drop-down list: a box with the selected entry that opens the entries just under itself. The
 * open list is a dialog whose focus starts on the selected entry; Escape closes it.
 */
export function DropDown({ items, selectedValue, onChange, width, label, testID }: DropDownProps) {
  const box = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const selected = items.find((item) => item.value === selectedValue);
  const chosen = useRef<View>(null);

  // After the modal has noted the box as where the focus goes back to when the list closes.
  useEffect(() => {
    if (anchor) chosen.current?.focus();
  }, [anchor]);

  // The entries open over the page, so no card or scrolling list around the box cuts them off.
  const open = () =>
    box.current?.measureInWindow((x, y, boxWidth, height) =>
      setAnchor({ x, y: y + height, width: boxWidth }),
    );
  const choose = (value: string) => {
    setAnchor(null);
    onChange(value);
  };

  return (
    <>
      <Pressable
        ref={box}
        style={[styles.box, { width }]}
        onPress={open}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${selected?.label ?? ''}`}
      >
        <CustomText style={styles.selected}>{selected?.label ?? ''}</CustomText>
        <CustomIcon name="arrow_drop_down" size={20} style={styles.arrow} />
      </Pressable>
      <Modal
        transparent
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
        accessibilityLabel={label}
      >
        {/* A tap beside the list closes it; the keyboard has Escape for that. */}
        <Pressable
          style={styles.backdrop}
          onPress={() => setAnchor(null)}
          testID={`${testID}-backdrop`}
          tabIndex={-1}
        >
          {anchor ? (
            <View style={[styles.list, { left: anchor.x, top: anchor.y, width: anchor.width }]}>
              {items.map((item) => (
                <Pressable
                  key={item.value}
                  ref={item.value === selectedValue ? chosen : undefined}
                  style={styles.item}
                  onPress={() => choose(item.value)}
                  testID={`${testID}-option-${item.value}`}
                  accessibilityRole="button"
                  {...pressedState(item.value === selectedValue)}
                >
                  <CustomText style={item.value === selectedValue ? styles.itemChosen : styles.itemText}>
                    {item.label}
                  </CustomText>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: LIST_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 4,
  },
  selected: { color: BLACK, fontSize: 14, flexShrink: 1 },
  arrow: { color: GREY },
  backdrop: { flex: 1 },
  list: { position: 'absolute', backgroundColor: WHITE, borderRadius: 4, boxShadow: SHADOW_1 },
  item: { paddingHorizontal: 8, paddingVertical: 10 },
  itemText: { color: BLACK, fontSize: 14 },
  // The darker red: the theme's red on white would not read at this size.
  itemChosen: { color: DANGER, fontSize: 14 },
});

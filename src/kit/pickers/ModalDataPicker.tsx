/*
 * Lets the user choose one entry of a short list on a wheel. The outer component passes visibility
 * and title to the modal frame, and the card inside holds the list and the current choice. Turning
 * the wheel changes the card's state alone; the caller hears of it when OK is pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { dataPickerItems } from '@/kit/pickers/dataPickerItems';
import { PickerCard, PickerModal } from '@/kit/pickers/PickerModal';
import { clampIndex } from '@/kit/pickers/wheelIndexes';
import { WheelPicker } from '@/kit/pickers/WheelPicker';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';

interface ModalDataPickerProps {
  isVisible: boolean;
  header?: string;
  /** "time", "targetType" or "param". */
  type: string;
  measure?: number;
  /** The index chosen so far. */
  currentValue?: number;
  /**
   * Gets the place in the list, not the text shown there.
   */
  saveModalData: (index: number) => void;
  onClose: () => void;
}

/** One wheel over a short list; hands back the chosen index. */
export function ModalDataPicker(props: ModalDataPickerProps) {
  return (
    <PickerModal isVisible={props.isVisible} title={props.header} onClose={props.onClose}>
      <DataCard {...props} />
    </PickerModal>
  );
}

function DataCard({ header, type, measure = 1, currentValue, saveModalData, onClose }: ModalDataPickerProps) {
  // Made once, when the card mounts: a new `type` or `measure` does not change the list of a card
  // that is already up.
  const [items] = useState(() => dataPickerItems(type, measure).map((key) => localize(key)));
  // Without a `currentValue` this hands NaN to clampIndex, which has to answer with an index
  // inside the list for the wheel to start on.
  const [selected, setSelected] = useState(() => clampIndex(Number(currentValue), items.length));
  return (
    <PickerCard title={header} onOk={() => saveModalData(selected)} onClose={onClose}>
      <View style={kitStyles.modalDataWrapper}>
        <WheelPicker
          testID="wheel-data"
          label={header ?? ''}
          items={items}
          selectedIndex={selected}
          style={kitStyles.wheel_data_picker}
          onChange={setSelected}
        />
      </View>
    </PickerCard>
  );
}

import { ScrollView, View } from 'react-native';

import type { DraggableListProps } from '@/kit/drag/draggableListProps';
import { kitStyles } from '@/kit/styles/kitStyles';

const still = () => undefined;

/**
 * The drag list where no pointer of the page can be followed (a build without a DOM): the rows in
 * their order, not lifted by a press. The web build takes DraggableList.web.tsx.
 */
export function DraggableList<T>({ data, renderItem }: DraggableListProps<T>) {
  return (
    <ScrollView style={kitStyles.draggableList}>
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index, move: still, moveEnd: still, isActive: false })}</View>
      ))}
    </ScrollView>
  );
}

/*
 * Draws one advice card from its number, mounting the article's text only while the card is open.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';

import { adviceItemStyles as styles } from './helpStyles';

interface AdviceItemProps {
  /**
   * Part of the text keys and test ids: 3 reads "advice_3_title" and "advice_3_descr", so both
   * texts must exist.
   */
  num: number;
}

/** One advice: its title opens and closes its article; a tap elsewhere on the card does nothing. */
export function AdviceItem({ num }: AdviceItemProps) {
  // Held by each item for itself, so several can be open at once, and lost when the item unmounts.
  const [active, setActive] = useState(false);
  return (
    <View style={styles.itemWrapper} testID={`advice-item-${num}`}>
      <Pressable
        style={styles.itemTitle}
        onPress={() => setActive((open) => !open)}
        accessibilityRole="button"
        aria-expanded={active}
        testID={`advice-${num}-title`}
      >
        <Text style={styles.titleText}>{localize(`advice_${num}_title`)}</Text>
      </Pressable>
      {active ? (
        <View style={styles.itemDescr} testID={`advice-${num}-text`}>
          <Text style={styles.descrText}>{localize(`advice_${num}_descr`)}</Text>
        </View>
      ) : null}
    </View>
  );
}

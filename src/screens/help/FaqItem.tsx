/*
 * Draws one question and its answer from a number, without any state or press handling.
 */
import { Text, View } from 'react-native';

import { localize } from '@/i18n/localize';

import { faqItemStyles as styles } from './helpStyles';

interface FaqItemProps {
  /**
   * Selects the texts: 2 reads "faq_2_title" and "faq_2_descr", so both must exist for each number
   * listed.
   */
  num: number;
}

/** One question of the FAQ with its answer, both always shown. */
export function FaqItem({ num }: FaqItemProps) {
  return (
    <View style={styles.itemWrapper} testID={`faq-item-${num}`}>
      <View style={styles.itemTitle}>
        <Text style={styles.titleText} accessibilityRole="header">
          {localize(`faq_${num}_title`)}
        </Text>
      </View>
      <View style={styles.itemDescr}>
        <Text style={styles.descrText}>{localize(`faq_${num}_descr`)}</Text>
      </View>
    </View>
  );
}

import type { History } from 'history';
import { ScrollView, View } from 'react-native';

import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';

import { FaqItem } from './FaqItem';
import { HELP_ITEM_NUMBERS, goToFirstEntry } from './helpItems';
import { helpPageStyles as styles } from './helpStyles';

interface FaqPageProps {
  /** The route's navigation history. */
  history: History;
}

/** The questions and answers at "/faq"; no row or button leads here, only the path. */
export function FaqPage({ history }: FaqPageProps) {
  return (
    <HardwareBackHandler>
      <View style={styles.page} testID="page-FaqPage">
        {/* The title is the same word in every language. */}
        <PageHeader
          pageTitle="FAQ"
          handleLeftClick={() => goToFirstEntry(history)}
          history={history}
          headerBg
        />
        <View style={styles.content}>
          {/* Nothing inside takes the focus, so the list itself does, to be scrolled by the keyboard. */}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} focusable>
            {HELP_ITEM_NUMBERS.map((num) => (
              <FaqItem key={num} num={num} />
            ))}
          </ScrollView>
        </View>
      </View>
    </HardwareBackHandler>
  );
}

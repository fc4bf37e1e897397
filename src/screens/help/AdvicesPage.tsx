/*
 * Lays out the advice page: a header with a back action above a scrolling list with one item per
 * help number. The page keeps no state of its own; which articles are open is known only to the
 * items.
 */
import type { History } from 'history';
import { ScrollView, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';

import { AdviceItem } from './AdviceItem';
import { HELP_ITEM_NUMBERS, goToFirstEntry } from './helpItems';
import { helpPageStyles as styles } from './helpStyles';

interface AdvicesPageProps {
  /** The route's navigation history. */
  history: History;
}

/** The advice articles at "/advices", opened from the left menu; each visit starts with all closed. */
export function AdvicesPage({ history }: AdvicesPageProps) {
  // The number list is shared with the FAQ page, so a number added to it needs both advice and FAQ
  // texts. The titles are buttons that can take the focus.
  return (
    <HardwareBackHandler>
      <View style={styles.page} testID="page-AdvicesPage">
        <PageHeader
          pageTitle={localize('advices')}
          handleLeftClick={() => goToFirstEntry(history)}
          history={history}
          headerBg
        />
        <View style={styles.content}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {HELP_ITEM_NUMBERS.map((num) => (
              <AdviceItem key={num} num={num} />
            ))}
          </ScrollView>
        </View>
      </View>
    </HardwareBackHandler>
  );
}

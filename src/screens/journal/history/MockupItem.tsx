/*
 * Draws a placeholder with the outline of a training card: badge and text on top, a picture, then
 * the totals row. It takes no props, reading the clock and the window itself.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';

import samplePicture from '@/assets/images/tavrel/share_background.png';
import { localize } from '@/i18n/localize';
import { useServices } from '@/platform/ServicesContext';

import { TrainingTotalsRow } from '../TrainingTotalsRow';
import { SampleBadge } from './DateBadge';
import { historyStyles as styles } from './historyStyles';

/** What an empty history shows: a card of today, saying where the trainings will be. */
export function MockupItem() {
  const { clock } = useServices();
  // The width serves as the picture's height too, so it is square: a 360 wide window gives 360 by
  // 360.
  const { width } = useWindowDimensions();
  // With `ex` null and a weight of 0, all four totals read 0.
  return (
    <View style={[styles.card, styles.sampleCard]} testID="history-sample-card">
      <View style={styles.topRow}>
        <SampleBadge now={clock.now()} />
        <Text style={styles.name}>{localize('here_workout')}</Text>
      </View>
      <Image
        source={{ uri: samplePicture }}
        style={{ width, height: width }}
        resizeMode="cover"
        accessibilityLabel={localize('here_workout')}
      />
      <TrainingTotalsRow ex={null} totalWeight={0} measure={1} />
    </View>
  );
}

import { Text, View } from 'react-native';
import { useHistory } from 'react-router';

import { HardwareBackHandler, leavePage } from '@/kit/frame/HardwareBackHandler';

import { builtInStyles as styles } from './builtInStyles';

/** "/start-training": a page of one text; back returns to the screen before it. */
export function StartTrainingPage() {
  const history = useHistory();
  return (
    <HardwareBackHandler handlerExit={() => leavePage(history)}>
      <View style={styles.startPage} testID="page-StartTrainingPage">
        <Text style={styles.startText}>StartTraining page</Text>
      </View>
    </HardwareBackHandler>
  );
}

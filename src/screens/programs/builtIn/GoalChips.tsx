import { Text, View } from 'react-native';

import type { ProgramRecord } from '@/domain/program';
import { chipText, programGoals } from '@/domain/programInfo';
import { localize } from '@/i18n/localize';

import { builtInStyles as styles } from './builtInStyles';

/** One chip per goal of the program, in lower case; nothing for a program without goals. */
export function GoalChips({ program }: { program: ProgramRecord }) {
  const goals = programGoals(program);
  if (goals.length === 0) return null;
  return (
    <View style={styles.goals}>
      {goals.map((goal, index) => (
        <View key={`${index}-${goal}`} style={styles.chip}>
          <Text style={styles.chipText}>{chipText(localize(goal))}</Text>
        </View>
      ))}
    </View>
  );
}

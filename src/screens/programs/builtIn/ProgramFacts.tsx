/*
 * Draws the row of facts that the catalogue card and the preview header share. It keeps no state:
 * audience and stars are worked out from the program on each render, while the caller chooses the
 * length texts, so the card passes days and weeks and the preview header weeks alone.
 */
import { Text, View } from 'react-native';

import type { ProgramRecord } from '@/domain/program';
import { audienceGlyph, audienceKeys, levelStars, programLevel } from '@/domain/programInfo';
import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';

import { builtInStyles as styles } from './builtInStyles';

interface ProgramFactsProps {
  program: ProgramRecord;
  /** Beside the clock: how long the program runs, one text a line. */
  lines: readonly string[];
}

/** How long a program runs, whom it is for and its level in three stars. */
export function ProgramFacts({ program, lines }: ProgramFactsProps) {
  // No glyph means the whole audience block is left out, and the label built below goes unused.
  const audience = audienceGlyph(program);
  // The icon carries no text, so this is what a screen reader announces after the "program_for"
  // words; several audiences are joined with commas.
  const audienceLabel = audienceKeys(program)
    .map((key) => localize(key))
    .join(', ');
  return (
    <View style={styles.facts}>
      <CustomIcon name="clock" size={22} style={styles.factIcon} />
      <View style={styles.factLines}>
        {lines.map((line, index) => (
          <Text key={index} style={styles.factText}>
            {line}
          </Text>
        ))}
      </View>
      {audience ? (
        <View
          accessibilityRole="image"
          accessibilityLabel={`${localize('program_for')} ${audienceLabel}`}
          testID="program-audience"
        >
          <CustomIcon name={audience} size={22} style={styles.factIcon} />
        </View>
      ) : null}
      <View
        style={styles.stars}
        accessibilityRole="image"
        accessibilityLabel={`${localize('level')} ${programLevel(program)}`}
        testID="program-level"
      >
        {levelStars(program).map((filled, index) => (
          <CustomIcon
            key={index}
            name={filled ? 'star-fill' : 'star-outline'}
            size={24}
            style={styles.star}
          />
        ))}
      </View>
    </View>
  );
}

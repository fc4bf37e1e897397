import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { exerciseName } from '@/i18n/exerciseName';
import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { localize } from '@/i18n/localize';

import { exercisePicture } from '../exercisePicture';
import { playerStyles as styles } from './playerStyles';

interface ExerciseTitleProps {
  name: string;
  rest: boolean;
  openExData: () => void;
}

/**
 * A database exercise's picture, drawn again only for another exercise: the web's picture costs a
 * frame's share at every drawing, and the player draws its card at every step.
 */
export const ExercisePicture = memo(function ExercisePicture({ name }: { name: string }) {
  const picture = exercisePicture(name);
  if (!picture) return null;
  return (
    <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
  );
});

/**
 * The exercise's picture, name and information icon; a touch opens the information of a database
 * exercise. A typed name shows alone. Draws again only when a property changes.
 */
export const ExerciseTitle = memo(function ExerciseTitle({ name, rest, openExData }: ExerciseTitleProps) {
  const known = isDatabaseExercise(name);
  const title = (
    <>
      {known && exercisePicture(name) ? (
        <ExercisePicture name={name} />
      ) : (
        <View style={styles.pictureSpace} />
      )}
      <Text style={styles.exName} testID="player-ex-name">
        {exerciseName(name)}
      </Text>
      {known ? (
        <Icon
          name="information-outline"
          type={COMMUNITY_SET}
          size={24}
          style={rest ? styles.infoIconRest : styles.infoIconWork}
        />
      ) : (
        <View style={styles.pictureSpace} />
      )}
    </>
  );
  if (!known) return <View style={styles.titleRow}>{title}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${exerciseName(name)}, ${localize('info')}`}
      style={styles.titleRow}
      onPress={openExData}
    >
      {title}
    </Pressable>
  );
});

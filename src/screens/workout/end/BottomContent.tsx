/*
 * Lays out the lower part of the training end, with the exercises done above a comment field. The
 * comment is controlled from outside: typed text goes up through onChangeText and comes back as
 * the comment prop, so nothing is stored here.
 */
import { View } from 'react-native';

import { localize } from '@/i18n/localize';
import { CustomInput, PassedTrainingData } from '@/kit';
import type { TrainingEntry } from '@/domain/training';

import { trainingEndStyles as styles } from './trainingEndStyles';

interface TrainingCommentProps {
  comment: string;
  onChangeText: (text: string) => void;
  /**
   * The same callback serves both focus and blur, so it has to flip the owner's state, not set it;
   * losing one of the two calls would leave the button's visibility inverted.
   */
  toggleFooter: () => void;
}

/** The comment input; the OK button hides while it is edited. */
function TrainingComment({ comment, onChangeText, toggleFooter }: TrainingCommentProps) {
  return (
    <View style={styles.comment}>
      <CustomInput
        testID="training-comment"
        leftIconName="edit"
        placeholder={localize('how_was_the_training')}
        value={comment}
        handleInputChange={onChangeText}
        onFocus={toggleFooter}
        onBlur={toggleFooter}
      />
    </View>
  );
}

interface BottomContentProps extends TrainingCommentProps {
  ex: readonly TrainingEntry[];
  measure: number;
}

/** The exercises done and the comment. */
export function BottomContent({ ex, measure, comment, onChangeText, toggleFooter }: BottomContentProps) {
  return (
    <View style={styles.bottomBlock}>
      <PassedTrainingData exData={ex} measure={measure} />
      <TrainingComment comment={comment} onChangeText={onChangeText} toggleFooter={toggleFooter} />
    </View>
  );
}

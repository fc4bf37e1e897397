/*
 * Turns a training's total into a glyph and count, and opens a dialog explaining them on a tap.
 * The glyph is worked out anew on each render and handed to both the button and the dialog, so
 * they show the same equivalence; only the dialog's visibility is state.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { WHITE } from '@/kit/colors';
import { CustomText } from '@/kit/CustomText';
import { getCaloriesStats, getWeightStats } from '@/kit/equivalents/equivalents';
import { StatsModalHelper } from '@/kit/equivalents/StatsModalHelper';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { kitStyles } from '@/kit/styles/kitStyles';

interface TrainingStatsHelperProps {
  /** Lifted weight in the unit in force, or kcal. */
  amount: number;
  /** "weight", or any other text for calories. */
  statsType: string;
  /**
   * Passed on for the dialog's unit label only; the amount must already be in that unit.
   */
  measure?: number;
}

const white = { color: WHITE };

/** A familiar thing times a count beside a training's total; a tap explains it. */
export function TrainingStatsHelper({ amount, statsType, measure = 1 }: TrainingStatsHelperProps) {
  const [visible, setStatsVisibility] = useState(false);
  // For example 2600 lifted is cut to 2500, which a car's 1000 does not divide, so it shows 5
  // cows.
  const stats = statsType === 'weight' ? getWeightStats(amount) : getCaloriesStats(amount);
  if (!stats) return null;
  return (
    <>
      <Pressable
        testID="training-stats"
        accessibilityRole="button"
        style={kitStyles.trainingStatsWrapper}
        onPress={() => setStatsVisibility(true)}
      >
        <Icon name={stats.icon} type={COMMUNITY_SET} size={24} style={white} />
        <CustomText style={white}>{` x ${stats.count}`}</CustomText>
      </Pressable>
      <StatsModalHelper
        isVisible={visible}
        measure={measure}
        iconsCount={stats.count}
        statsType={statsType}
        iconName={stats.icon}
        onClose={() => setStatsVisibility(false)}
      />
    </>
  );
}

/*
 * Renders the chart components with fixed sample data so that each can be looked at on its own.
 * The series are built once when the module loads and handed straight to the charts. The only
 * state is the chosen period, which goes to the period switch and back, so switching it leaves the
 * series as they are. The last chart gets an empty array to show the no-data case.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ChartTimePeriods, CustomText, LineChart, MusclesChart } from '@/kit';
import { RED } from '@/kit/colors';
import { galleryStyles } from '@/kit/gallery/galleryStyles';
import { galleryDropset, galleryExercise, gallerySuperset } from '@/kit/gallery/samples';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Noon UTC falls on the same calendar day in zones from UTC-12 to just short of UTC+12.
 */
const start = Date.UTC(2026, 0, 1, 12);
const weights = [72.4, 72.1, 72.6, 71.9, 71.5, 71.8, 71.2];
/**
 * A wave on a slow rise: index 0 gives 60, index 6 gives about 71.97 (60 + 9.97 + 2).
 */
const month = Array.from({ length: 30 }, (_, i) => ({
  date: start + i * DAY,
  value: 60 + 10 * Math.sin(i / 4) + i / 3,
}));
/**
 * Repetitions climb from 20 to 44 while the weight cycles 40, 50, 60, 40, 50, so the two values
 * don't move together.
 */
const bars = ['Jan', 'Feb', 'Mar', 'Apr', 'May'].map((date, i) => ({
  date,
  reps: 20 + 6 * i,
  weight: 40 + 10 * (i % 3),
}));

/** Line, stacked bar and pie charts, the period switch and the no-data box. */
export function ChartsGroup() {
  const [period, setPeriod] = useState<number>(0);
  return (
    <View>
      <CustomText style={galleryStyles.heading}>Body weight, a week</CustomText>
      <LineChart
        chartType="line"
        chartColor={RED}
        chartData={weights.map((value, i) => ({ date: start + i * DAY, value }))}
      />
      <ChartTimePeriods activeItem={period} onPress={setPeriod} />
      <CustomText style={galleryStyles.heading}>A month: six labels under 30 values</CustomText>
      <LineChart chartType="line" chartData={month} />
      <CustomText style={galleryStyles.heading}>Repetitions and weight</CustomText>
      <LineChart chartType="bar" chartData={bars} />
      <CustomText style={galleryStyles.heading}>Sets per sub-muscle</CustomText>
      <MusclesChart chartData={[galleryExercise, gallerySuperset, galleryDropset]} />
      <LineChart chartType="line" chartData={[]} />
    </View>
  );
}

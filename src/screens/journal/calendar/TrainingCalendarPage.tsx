import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useHistory } from 'react-router';

import type { HomeTabProps } from '@/app/home/homeTabProps';
import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import {
  afterMonthChange,
  dayOf,
  getCurrentDayTrainings,
  gridSelectedDay,
  type CalendarDay,
  type CalendarMonth,
} from '@/domain/calendar';
import type { WorkoutHistoryEntry } from '@/domain/history';

import { calendarStyles as styles } from './calendarStyles';
import { Calendar, MonthTrainingStats, ProgramsHistory } from './index';

/**
 * The home frame's tab properties, or the route's: only the frame gives `openDrawer` and
 * `switchMainTabData`, so on "/training-calendar" the header's icons do nothing.
 */
type TrainingCalendarPageProps = Partial<HomeTabProps>;

/**
 * The history month by month: the calendar, the shown month's figures and the cards of the
 * selected day's trainings, each opening its details. Home tab 0 in its calendar view, and the
 * page "/training-calendar".
 */
export function TrainingCalendarPage({ openDrawer, switchMainTabData }: TrainingCalendarPageProps) {
  const { clock } = useServices();
  const history = useHistory();
  const storageActions = useStorageActions();
  const workoutsHistory = useAppSelector((state) => state.workout.workouts_history);
  const measure = useAppSelector((state) => state.settings.measurements);
  const [today] = useState(() => dayOf(clock.now()));
  const [selectedMonth, setSelectedMonth] = useState<CalendarMonth>({ year: today.year, month: today.month });
  const [selectedDate, setSelectedDate] = useState<CalendarDay | null>(today);

  const onMonthChange = useCallback(
    (month: CalendarMonth) => {
      const next = afterMonthChange(month, today);
      setSelectedMonth(next.selectedMonth);
      setSelectedDate(next.selectedDate);
    },
    [today],
  );
  const trainings = useMemo(
    () => getCurrentDayTrainings(workoutsHistory, selectedDate),
    [workoutsHistory, selectedDate],
  );
  const handleTrainingRedirect = (training: WorkoutHistoryEntry) => {
    storageActions.setPickedTraining(training);
    history.push('/training-info');
  };

  const inFrame = openDrawer !== undefined;
  const page = (
    <View
      style={styles.page}
      testID={inFrame ? 'tab-content-TrainingCalendarPage' : 'page-TrainingCalendarPage'}
    >
      <PageHeader
        headerBg
        pageTitle={localize('training_calendar')}
        leftIconName="menu"
        handleLeftClick={openDrawer}
        rightIconName="format-list-bulleted"
        rightIconType={COMMUNITY_SET}
        handleRightClick={switchMainTabData}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.calendarCard}>
          <Calendar
            workoutsHistory={workoutsHistory}
            today={today}
            selectedDate={gridSelectedDay(selectedDate, today)}
            onDateChange={setSelectedDate}
            onMonthChange={onMonthChange}
          />
        </View>
        <MonthTrainingStats
          workoutsHistory={workoutsHistory}
          currentMonth={selectedMonth}
          measure={measure}
        />
        <ProgramsHistory trainings={trainings} measure={measure} onPress={handleTrainingRedirect} />
      </ScrollView>
    </View>
  );
  // In the home frame a back press is the frame's: it asks whether to leave the app.
  return inFrame ? page : <HardwareBackHandler>{page}</HardwareBackHandler>;
}

/*
 * Draws one month as a grid of tappable days and reports taps and month turns to its parent. The
 * shown month and the highlighted day are state kept here, while the history, today and an
 * optional selected day come in as properties. A turn, by control or swipe, sets the shown month
 * and calls onMonthChange; a tap sets the highlight and calls onDateChange. A selectedDate from
 * the parent overrides the highlight, and null leaves it alone. Each day gets a single mark, which
 * picks its look.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { localize } from '@/i18n/localize';
import {
  dayMark,
  monthWeeks,
  sameDay,
  shiftMonth,
  swipeDirection,
  trainedDays,
  type CalendarDay,
  type CalendarMonth,
  type DayMark,
} from '@/domain/calendar';
import type { WorkoutHistoryEntry } from '@/domain/history';

import { calendarStyles as styles } from './calendarStyles';

/**
 * The order must match the columns of monthWeeks, or the names would stand over the wrong days.
 */
const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const MONTH_KEYS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * Months count from 0, as in Date, so month 4 is "May".
 */
const monthTitle = ({ year, month }: CalendarMonth) => `${localize(MONTH_KEYS[month]!)} ${year}`;

/**
 * The circle's style, then the number's; null leaves the number in its base style. With one mark a
 * day, a trained day that is highlighted looks only selected.
 */
const dayStyles: Record<DayMark, [object, object | null]> = {
  selected: [styles.selected, styles.selectedText],
  today: [styles.today, styles.todayText],
  trained: [styles.trained, styles.trainedText],
  plain: [styles.plain, null],
};

interface CalendarProps {
  /**
   * Null while the history is not loaded; no day is then marked as trained.
   */
  workoutsHistory: readonly WorkoutHistoryEntry[] | null;
  /**
   * Sets the month shown at first. A later change moves the mark of today but does not turn the
   * calendar.
   */
  today: CalendarDay;
  /** A day to highlight; none leaves the day tapped last highlighted. */
  selectedDate: CalendarDay | null;
  onDateChange: (day: CalendarDay) => void;
  /**
   * Called on turns only, not for the first month, so a parent that follows the month has to start
   * from today's itself.
   */
  onMonthChange: (month: CalendarMonth) => void;
}

/**
 * One month at a time, weeks from Monday: the controls or a sideways swipe turn the month, a tap
 * highlights a day. Today, the highlighted day and the days with trainings are marked.
 */
export function Calendar({
  workoutsHistory,
  today,
  selectedDate,
  onDateChange,
  onMonthChange,
}: CalendarProps) {
  const window = useWindowDimensions();
  const [shown, setShown] = useState<CalendarMonth>({ year: today.year, month: today.month });
  const [highlighted, setHighlighted] = useState<CalendarDay | null>(selectedDate);
  // Setting state while rendering makes React draw again before the old highlight reaches the
  // screen, and the comparison stops the repetition once both days agree. While selectedDate stays
  // on one day, a tap on another is overridden unless the parent passes the new day.
  if (selectedDate && !sameDay(selectedDate, highlighted)) setHighlighted(selectedDate);

  const trained = useMemo(() => trainedDays(workoutsHistory), [workoutsHistory]);
  const weeks = monthWeeks(shown);

  const turn = (by: number) => {
    // Worked out once for both calls, since `shown` still holds the old month after setShown.
    const next = shiftMonth(shown, by);
    setShown(next);
    onMonthChange(next);
  };
  // The release handler turns from the month it was created with, so the responder must be rebuilt
  // for each shown month. A move of 12 across and 5 down is taken as a swipe; 12 across and 20
  // down is left to others, such as a scrolling parent.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Sideways moves belong to the calendar, also when they start on a day.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        // Once a swipe has begun, a parent that asks for the gesture is refused, so the release
        // still arrives here.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx, dy }) => {
          const direction = swipeDirection(dx, dy);
          if (!direction) return;
          const next = shiftMonth(shown, direction === 'next' ? 1 : -1);
          setShown(next);
          onMonthChange(next);
        },
      }),
    [shown, onMonthChange],
  );

  // A window 400 wide gives 380 - 28 = 352 and cells of 50; rounding down keeps seven cells within
  // the width.
  const width = Math.floor(0.95 * window.width) - 28;
  const cellWidth = Math.floor(width / 7);
  // Leaves room for six weeks, the most a month can touch. A window 600 high gives (300 - 80) / 6,
  // so 36; one 800 high would give 53 and is held to 48.
  const rowHeight = Math.min(48, Math.floor((0.5 * window.height - 80) / 6));
  const tap = (day: CalendarDay) => {
    setHighlighted(day);
    onDateChange(day);
  };

  return (
    <View style={{ width }} testID="calendar" {...swipe.panHandlers}>
      <View style={styles.header}>
        <Pressable
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={monthTitle(shiftMonth(shown, -1))}
          onPress={() => turn(-1)}
          testID="calendar-previous"
        >
          <Text style={styles.controlText}>{' << '}</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" testID="calendar-title">
          {monthTitle(shown)}
        </Text>
        <Pressable
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={monthTitle(shiftMonth(shown, 1))}
          onPress={() => turn(1)}
          testID="calendar-next"
        >
          <Text style={styles.controlText}>{' >> '}</Text>
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAY_KEYS.map((key) => (
          <Text key={key} style={[styles.weekday, { width: cellWidth }]}>
            {localize(key)}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => (
            <View key={column} style={[styles.cell, { width: cellWidth, height: rowHeight }]}>
              {day ? (
                <CalendarDayCell
                  day={day}
                  mark={dayMark(day, { today, highlighted, trained })}
                  size={Math.min(36, rowHeight - 4)}
                  onPress={tap}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function CalendarDayCell({
  day,
  mark,
  size,
  onPress,
}: {
  day: CalendarDay;
  mark: DayMark;
  /**
   * The diameter, halved for the corner radius to make a circle. The calendar keeps it at least 4
   * below the row's height, so circles of neighbouring weeks do not touch.
   */
  size: number;
  onPress: (day: CalendarDay) => void;
}) {
  const [ground, text] = dayStyles[mark];
  return (
    <Pressable
      style={[styles.day, ground, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityRole="button"
      aria-pressed={mark === 'selected'}
      onPress={() => onPress(day)}
      testID={`calendar-day-${day.day}`}
    >
      <Text style={[styles.dayText, text]} testID={`calendar-day-${mark}`}>
        {day.day}
      </Text>
    </Pressable>
  );
}

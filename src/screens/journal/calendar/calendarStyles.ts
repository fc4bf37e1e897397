/*
 * Styles for the calendar view, from the page frame and month grid down to the month's figures and
 * the day's training cards. A day in the grid is built in layers: `day` and `dayText` give the
 * size and shape, while `today`, `selected`, `trained` and `plain` set a background and no size,
 * so they need the base beneath them.
 */
import { StyleSheet } from 'react-native';

import { BLACK, DARK_GREY, GREY, LIGHT_GREY, RED, SHADOW_1, TRANSPARENT, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';

/**
 * Spread into both `selected` and `trained`, so a change here alters the two together; `today` and
 * `plain` stay flat.
 */
const raised = { elevation: 2, boxShadow: SHADOW_1 } as const;

/**
 * In each card `cardWrapper` is spread first so that the keys after it win, such as the radius of
 * 8. The day's radius of 18 is half its side of 36, which makes it a circle: change one and the
 * other must follow. The calendar card's height is fixed, so the cards below keep their place when
 * the month changes.
 */
export const calendarStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  scroll: { flex: 1 },
  body: { padding: 14, paddingBottom: 24 },
  calendarCard: {
    ...cardStyles.cardWrapper,
    borderRadius: 8,
    height: 380,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  control: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: 16, color: BLACK },
  title: { fontSize: 16, fontWeight: 'bold', color: BLACK },
  weekdays: { flexDirection: 'row' },
  weekday: { fontSize: 13, color: DARK_GREY, textAlign: 'center' },
  week: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16, color: BLACK },
  today: { backgroundColor: BLACK },
  todayText: { color: WHITE },
  // White on this red reads only in large type: the selected day's number is 19 bold.
  selected: { backgroundColor: RED, ...raised },
  selectedText: { color: WHITE, fontSize: 19, fontWeight: 'bold' },
  // White on this grey would be lost (2.7 : 1): the number stays black.
  trained: { backgroundColor: GREY, ...raised },
  trainedText: { color: BLACK, fontWeight: 'bold' },
  plain: { backgroundColor: TRANSPARENT },
  // The month card.
  statsCard: {
    ...cardStyles.cardWrapper,
    borderRadius: 8,
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  statsRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statsHeader: { fontSize: 14, color: DARK_GREY },
  statsValue: { fontSize: 16, fontWeight: 'bold', color: BLACK },
  // The day's trainings.
  trainingCard: {
    ...cardStyles.cardWrapper,
    borderRadius: 8,
    marginTop: 14,
    padding: 10,
  },
  trainingTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  trainingPicture: { width: 75, height: 55, borderRadius: 4, backgroundColor: LIGHT_GREY },
  trainingNames: { flex: 1, marginLeft: 12 },
  trainingName: { fontSize: 18, color: BLACK },
  programName: { fontSize: 14, color: DARK_GREY, minHeight: 18 },
});

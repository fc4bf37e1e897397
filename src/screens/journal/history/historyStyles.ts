/*
 * Holds the styles shared by the history cards, the list around them, the sample card and the rate
 * dialog, plus the map from season to badge colour. The map's keys are the imported colour
 * constants' own names, so the record type makes a season without a colour a compile error. The
 * badge sets a border width but no border colour; that has to come from a style placed after it,
 * as the sample badge's does. Within one style array the later entry wins, so variants must follow
 * their base.
 */
import { StyleSheet } from 'react-native';

import {
  AUTUMN,
  BACKDROP,
  BLACK,
  BUTTON_SEAM,
  DARK_GREY,
  LIGHT_GREY,
  RED,
  SPRING,
  SUMMER,
  TRANSPARENT,
  WHITE,
  WINTER,
} from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';
import type { Season } from '@/domain/seasons';

/** The colour of a card's badge by the season of its training. */
export const seasonColors: Record<Season, string> = { WINTER, SPRING, SUMMER, AUTUMN };

/**
 * The card spreads the shared wrapper first, so the radius, margin and padding written after it
 * win; moved before the spread, they could be overridden. The badge's radius is half its 48 side,
 * which makes it a disc. The rate card takes 88% of the width up to 400: 316.8 on a 360 wide
 * window, capped from about 455 on.
 */
export const historyStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: LIGHT_GREY },
  list: { flex: 1 },
  listContent: { paddingTop: 8, paddingBottom: 16 },
  card: { ...cardStyles.cardWrapper, borderRadius: 0, marginBottom: 10, paddingBottom: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: DARK_GREY },
  // The season's pastel reads on a dark disc; on white it would be lost.
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    backgroundColor: DARK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sampleBadge: { backgroundColor: WHITE, borderColor: DARK_GREY },
  badgeDay: { fontSize: 18, lineHeight: 20, fontWeight: 'bold', color: BLACK },
  badgeMonth: { fontSize: 8, lineHeight: 10, fontWeight: 'bold', color: BLACK },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 32, minWidth: 48, paddingHorizontal: 6 },
  toggleIcon: { color: DARK_GREY, marginRight: 4 },
  toggleText: { fontSize: 12, color: DARK_GREY },
  exercises: { paddingHorizontal: 4, paddingBottom: 4 },
  sampleCard: { marginBottom: 52 },
  // The rate dialog.
  rateBackdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', alignItems: 'center' },
  rateCard: { width: '88%', maxWidth: 400, backgroundColor: WHITE, borderRadius: 6, overflow: 'hidden' },
  rateTitle: { fontSize: 18, fontWeight: '500', color: BLACK, textAlign: 'center', padding: 16 },
  rateButton: {
    backgroundColor: RED,
    marginHorizontal: 16,
    marginBottom: 12,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large type: white on this red reads only from 19 bold on.
  rateButtonText: { color: WHITE, fontSize: 19, fontWeight: 'bold' },
  rateFooter: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: LIGHT_GREY },
  rateFooterButton: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRANSPARENT,
  },
  rateFooterText: { fontSize: 14, color: DARK_GREY },
  rateSeam: { width: 1, backgroundColor: BUTTON_SEAM, marginVertical: 10 },
});

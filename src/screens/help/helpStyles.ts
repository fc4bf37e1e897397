import { StyleSheet } from 'react-native';

import { cardStyles } from '@/kit/styles/cardStyles';

const itemWrapper = { marginTop: 8, ...StyleSheet.flatten(cardStyles.cardWrapper), padding: 16 };
const itemDescr = { marginTop: 16 };
const titleText = { fontSize: 18, fontWeight: 'bold' } as const;

/** The FAQ card: its question stands centred. */
export const faqItemStyles = StyleSheet.create({
  itemWrapper,
  itemTitle: { alignItems: 'center' },
  itemDescr,
  titleText: { ...titleText, textAlign: 'center' },
  descrText: {},
});

/** The advice card: its title stands at the start, as the article below it. */
export const adviceItemStyles = StyleSheet.create({
  itemWrapper,
  itemTitle: { alignItems: 'flex-start' },
  itemDescr,
  titleText,
  descrText: {},
});

/** The list under the header of both help pages. */
export const helpPageStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: 8 },
});

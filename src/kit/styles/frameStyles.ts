// Header, footer buttons, text input and tabs.
import {
  BLACK,
  BUTTON_SEAM,
  DANGER,
  DARK_BUTTON,
  HEADER_BG,
  HEADER_TEXT,
  RED,
  TAB_ACTIVE,
  TAB_STRIP,
  TAB_STRIP_LINE,
  TRANSPARENT,
  WHITE,
} from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';
import { APP_FONT } from '@/kit/styles/fonts';
import { sizes } from '@/kit/styles/windowSizes';

/**
 * The base of both header variants, `header` and `headerBg`, which differ in nothing but their
 * background, so switching between them moves no content. The height of 55 is written out again in
 * `headerLeftBlock` and `searchButton`, which do not spread this object; a new bar height has to
 * be set there as well, or those blocks will stand taller or shorter than the bar. As a row with
 * `alignItems: 'center'`, it centres its children vertically, so the title and the icons need no
 * vertical margins of their own.
 */
const bar = { height: 55, flexDirection: 'row', alignItems: 'center' } as const;

/**
 * The header's widths depend on each other: `sizes.headerBody` is the window less 150, which is
 * the left block's 50 plus the right block's maximum of 100. On a width of 360 that gives 50 + 210
 * + 100 = 360, so widening a side block means changing that 150 too. In the 60 high footer a 48
 * high button leaves 6 above and below. The two half buttons round their outer corners alone, and
 * each draws its own side of the seam, 2 wide together. Button icons are positioned absolutely, so
 * they do not push the label off centre.
 */
export const frameStyles = {
  header: { ...bar, backgroundColor: TRANSPARENT },
  headerBg: { ...bar, backgroundColor: HEADER_BG },
  headerLeftBlock: { width: 50, height: 55, justifyContent: 'center', alignItems: 'center' },
  headerBody: { width: sizes.headerBody, justifyContent: 'center' },
  headerRightBlock: {
    maxWidth: 100,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  title: { fontFamily: APP_FONT, fontSize: 16, lineHeight: 20, color: HEADER_TEXT },
  subTitle: { fontSize: 12, color: HEADER_TEXT },
  closeIcon: { color: RED },
  searchIcon: { color: HEADER_TEXT, marginHorizontal: 12 },
  // Room between the text and the focus ring around it.
  searchInput: {
    flex: 1,
    height: 40,
    paddingHorizontal: 6,
    fontSize: 16,
    color: BLACK,
    fontFamily: APP_FONT,
  },
  searchButton: { height: 55, paddingHorizontal: 12, justifyContent: 'center' },
  searchButtonText: { fontSize: 14, color: HEADER_TEXT },

  footerText: { fontSize: 16, lineHeight: 20, color: WHITE },
  footer: { width: '100%', height: 60, flexDirection: 'row', alignItems: 'center' },
  footerActionButton: {
    flex: 1,
    height: 48,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: DANGER,
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerButtonIcon: { position: 'absolute', right: 16, color: WHITE },
  footerBtn: { width: '100%', height: 60, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  footerHidden: { height: 0, overflow: 'hidden', opacity: 0 },
  footerHalfButton: { width: '50%', height: 48, justifyContent: 'center', alignItems: 'center' },
  leftBtn: {
    backgroundColor: DARK_BUTTON,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderRightWidth: 1,
    borderRightColor: BUTTON_SEAM,
  },
  rightBtn: {
    backgroundColor: DANGER,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderLeftWidth: 1,
    borderLeftColor: BUTTON_SEAM,
  },
  leftButtonIcon: { position: 'absolute', left: 16, color: WHITE },
  rightButtonIcon: { position: 'absolute', right: 16, color: WHITE },
  footerRoundedButton: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  roundedButtonStartAlign: { justifyContent: 'flex-start', paddingLeft: 24 },
  footerDarkButton: {
    width: '100%',
    height: 55,
    backgroundColor: BLACK,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  darkButtonText: { fontSize: 14, color: WHITE },
  darkButtonIcon: { color: WHITE, marginRight: 16 },
  disabledButton: { opacity: 0.5 },

  customInputWrapper: {
    ...cardStyles.cardWrapper,
    height: 56,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { width: '90%', fontSize: 14, fontFamily: APP_FONT, color: BLACK },
  inputIcon: { color: HEADER_TEXT },

  tabsWrapper: { flex: 1 },
  tabsContent: { flex: 1 },
  tabsBar: { flexDirection: 'row' },
  tabStyle: { flex: 1, backgroundColor: WHITE, height: 66, justifyContent: 'center', alignItems: 'center' },
  tabTextStyle: { fontSize: 14, color: BLACK },
  // The accent the design gives active headings, though it reads at 3.2:1 on white.
  activeTabTextStyle: { color: RED },
  tabIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: RED },
  switchWrapper: { flexDirection: 'row', backgroundColor: TAB_STRIP, margin: 14 },
  tab: { flex: 1, height: 52, justifyContent: 'center', alignItems: 'center' },
  borderedTab: { borderLeftWidth: 1, borderLeftColor: TAB_STRIP_LINE },
  tabControl: { color: WHITE },
  activeTabControl: { color: TAB_ACTIVE },
} as const;

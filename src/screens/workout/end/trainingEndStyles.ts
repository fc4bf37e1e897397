/*
 * Holds the styles of the training end screen and of its share picture in two sheets, which have
 * the photo shade and the shadowed white text in common. Sizes that depend on the window are
 * computed from `sizes.width` once, when the module loads. The page and its top block each have a
 * plain variant and one for lying over a photo.
 */
import { StyleSheet } from 'react-native';

import { BACKDROP, BLACK, BUTTON_SEAM, GREY, LIGHT_GREY, SHADOW_1, TRANSPARENT, WHITE } from '@/kit/colors';
import { sizes } from '@/kit/styles/windowSizes';

/** The dark grey laid over a photo and behind the share picture (the kit's #333). */
export const PHOTO_SHADE = BUTTON_SEAM;

/**
 * Spread into several text styles; the black shadow, moved by 1 each way, sets white text off from
 * a light background. `as const` keeps the values as literal types.
 */
const whiteShadowed = {
  color: WHITE,
  textShadowColor: BLACK,
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 2,
} as const;

/**
 * Round shapes take half their side as radius, so 96 goes with 48 and 100 with 50; change both
 * together. The ring of 100 around the thumbnail of 96 leaves an edge of 2 on each side.
 * `pickerPhoto` is positioned absolutely, so it takes no room and the camera icon stays centred.
 * The shade's opacity of 0.6 lets 40 percent of the photo through. The animation is a square of
 * 0.8 of the window's width: 320 for a window of 400.
 */
export const trainingEndStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  photoPage: { flex: 1, backgroundColor: PHOTO_SHADE },
  photoBackground: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  photoShade: { ...StyleSheet.absoluteFillObject, backgroundColor: PHOTO_SHADE, opacity: 0.6 },
  scroll: { paddingBottom: 16 },
  topBlock: { backgroundColor: BLACK, paddingBottom: 16 },
  topBlockOverPhoto: { backgroundColor: TRANSPARENT, paddingBottom: 16 },
  titleLine: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 48 },
  title: { ...whiteShadowed, fontSize: 14, textAlign: 'center' },
  shareIcon: { position: 'absolute', top: 0 },
  timedGap: { height: 24 },
  columns: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  columnLine: { flexDirection: 'row', alignItems: 'center' },
  columnIcon: { ...whiteShadowed, marginRight: 4 },
  columnValue: { fontSize: 20, color: WHITE },
  columnUnit: { fontSize: 9, color: WHITE },
  columnHeader: { fontSize: 10, color: WHITE, marginTop: 2 },
  pickerRow: { alignItems: 'center', marginTop: 12 },
  picker: {
    width: 96,
    height: 96,
    borderRadius: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BACKDROP,
    overflow: 'hidden',
  },
  pickerRaised: { backgroundColor: GREY, boxShadow: SHADOW_1 },
  pickerPhoto: { width: 96, height: 96, borderRadius: 48, position: 'absolute' },
  cameraIcon: { color: WHITE },
  thumbnailRing: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: GREY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  thumbnail: { width: 96, height: 96, borderRadius: 48 },
  logo: { width: 137, height: 32, alignSelf: 'flex-end', marginRight: 12, marginTop: 8 },
  bottomBlock: { padding: 8 },
  comment: { marginTop: 8 },
  fullPhoto: { flex: 1, backgroundColor: BLACK },
  overlay: { flex: 1, backgroundColor: TRANSPARENT, justifyContent: 'center', alignItems: 'center' },
  overlayVeil: { ...StyleSheet.absoluteFillObject, backgroundColor: BLACK, opacity: 0.2 },
  animation: { width: sizes.width * 0.8, height: sizes.width * 0.8 },
});

/**
 * The picture area is a square as wide as the window, so a width of 400 gives 400 by 400. `foot`
 * is pinned to the bottom edge and grows upward with its content, and `filler` takes the height
 * its siblings leave over.
 */
export const sharePictureStyles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: BLACK },
  area: { width: sizes.width, height: sizes.width, maxHeight: sizes.width, backgroundColor: PHOTO_SHADE },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  // A dimmed band keeps the white name and totals readable over a bright photo.
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingTop: 4,
    backgroundColor: BACKDROP,
  },
  title: { ...whiteShadowed, fontSize: 24, textAlign: 'center' },
  photoButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: BLACK,
    paddingVertical: 8,
  },
  photoButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  photoButtonText: { color: WHITE, fontSize: 14, marginLeft: 6 },
  photoButtonIcon: { color: WHITE },
  filler: { flex: 1 },
});

import {
  mdiAutorenew,
  mdiBreadSliceOutline,
  mdiBusSchool,
  mdiCached,
  mdiCakeVariant,
  mdiCamera,
  mdiCar,
  mdiCheck,
  mdiClose,
  mdiCloseCircle,
  mdiCloudDownloadOutline,
  mdiCloudUploadOutline,
  mdiCow,
  mdiCupcake,
  mdiDelete,
  mdiDumpTruck,
  mdiElephant,
  mdiFoodApple,
  mdiFoodCroissant,
  mdiFormatListBulleted,
  mdiGlassCocktail,
  mdiGlassWine,
  mdiHamburger,
  mdiHelpCircle,
  mdiInformationOutline,
  mdiMagnify,
  mdiNinja,
  mdiPause,
  mdiPlay,
  mdiShare,
  mdiShareVariant,
  mdiTank,
  mdiTrain,
  mdiTruck,
} from '@mdi/js';

/** The community glyphs the app is known to draw; any other name loads the whole set on demand. */
export const communityGlyphs: Readonly<Record<string, string>> = {
  autorenew: mdiAutorenew,
  'bread-slice-outline': mdiBreadSliceOutline,
  'bus-school': mdiBusSchool,
  cached: mdiCached,
  'cake-variant': mdiCakeVariant,
  camera: mdiCamera,
  car: mdiCar,
  check: mdiCheck,
  close: mdiClose,
  'close-circle': mdiCloseCircle,
  cow: mdiCow,
  cupcake: mdiCupcake,
  delete: mdiDelete,
  'dump-truck': mdiDumpTruck,
  elephant: mdiElephant,
  'food-apple': mdiFoodApple,
  'food-croissant': mdiFoodCroissant,
  'format-list-bulleted': mdiFormatListBulleted,
  'glass-cocktail': mdiGlassCocktail,
  'glass-wine': mdiGlassWine,
  hamburger: mdiHamburger,
  'help-circle': mdiHelpCircle,
  'information-outline': mdiInformationOutline,
  ninja: mdiNinja,
  pause: mdiPause,
  play: mdiPlay,
  share: mdiShare,
  'share-variant': mdiShareVariant,
  tank: mdiTank,
  train: mdiTrain,
  truck: mdiTruck,
};

/** The two line glyphs of the "SimpleLineIcons" set, drawn with outline paths of ours. */
export const simpleLineGlyphs: Readonly<Record<string, string>> = {
  'cloud-download': mdiCloudDownloadOutline,
  'cloud-upload': mdiCloudUploadOutline,
};

/** The control kit's default set, of which the search bar draws its magnifier. */
export const defaultSetGlyphs: Readonly<Record<string, string>> = {
  'ios-search': mdiMagnify,
};

/** "bus-school" is exported by the full set as `mdiBusSchool`. */
export function communityExportName(name: string): string {
  return 'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_match, _dash, letter: string) => letter.toUpperCase());
}

// A development page that shows the kit's components outside the app, one group per `?group=`.
import { AppRegistry } from 'react-native';

import { Gallery } from '@/kit/gallery/Gallery';
import { loadLateTexts } from '@/i18n/localize';

AppRegistry.registerComponent('KitGallery', () => Gallery);
// The modals show exercise descriptions, which the app's pages wait for too.
void loadLateTexts()
  .catch((error: unknown) => console.warn('Texts load error: ', error))
  .then(() => AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') }));

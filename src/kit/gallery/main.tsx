// A development page that shows the kit's components outside the app, one group per `?group=`.
import { AppRegistry } from 'react-native';

import { Gallery } from '@/kit/gallery/Gallery';

AppRegistry.registerComponent('KitGallery', () => Gallery);
AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') });

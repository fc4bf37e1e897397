import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';

/** Opens the phone's image picker; a picked picture becomes the training's photo. */
export function usePhotoPicker(onPicked?: (photo: { uri: string }) => void) {
  const { imagePicker } = useServices();
  const storageActions = useStorageActions();
  return async () => {
    try {
      const picked = await imagePicker.pick({ quality: 1, waitUntilSaved: true });
      if (!picked) return;
      const photo = { uri: picked.uri };
      void storageActions.addUserPhoto(photo);
      onPicked?.(photo);
    } catch (error) {
      // A failing picker changes nothing, as a cancel does.
      console.warn('Image picker error: ', error);
    }
  };
}

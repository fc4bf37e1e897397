import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';

import { FreeTrainingCreator } from './FreeTrainingCreator';

/**
 * The free training at "/free-training", reached by its path. Its path is not one the wrapper
 * hands to the page: the screen answers the back button itself.
 */
export function FreeTrainingPage() {
  return (
    <HardwareBackHandler>
      <FreeTrainingCreator />
    </HardwareBackHandler>
  );
}

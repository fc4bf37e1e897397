import type { PlatformServices } from '@/platform/services';

import { logFailure } from '../log';
import { SAVE_ERROR_TOAST } from '../persistence';

export const fileToasts = {
  backupDone: 'Backup data success!',
  saveError: SAVE_ERROR_TOAST,
  restoreError: 'Restore data error',
  restored: 'Data restored!',
} as const;

export const fileLogTexts = {
  backup: 'Backup state error: ',
  restore: 'Restore state from backup error: ',
} as const;

/** A file the user picked could not be taken: they are told, and the failure is logged. */
export function refuseFile(services: PlatformServices, error: unknown): void {
  services.toast.show(fileToasts.restoreError);
  logFailure(fileLogTexts.restore, error);
}

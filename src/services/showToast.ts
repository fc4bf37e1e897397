import type { ToastService } from '@/platform/toast/types';

/** A short toast with the text as its title. */
export function showToast(toast: ToastService, text: string): void {
  toast.show(text);
}

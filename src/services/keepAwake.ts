import type { PlatformServices } from '@/platform/services';

type Services = Pick<PlatformServices, 'keepAwake'>;

/** Keeps the screen on while the player runs. */
export const keepAwake = {
  enable: ({ keepAwake: screen }: Services): void => screen.activate(),
  disable: ({ keepAwake: screen }: Services): void => screen.deactivate(),
};

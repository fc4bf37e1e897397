import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ExInfoModal } from '@/kit/modals/ExInfoModal';
import { renderApp } from '@/testing/renderApp';

// Texts of one language in which this exercise's name, description and advice are empty.
const texts: Record<string, string> = {
  gym_shtangi_stoya: '',
  gym_shtangi_stoya_descr: '',
  gym_shtangi_stoya_advice: '',
  gym_ganteley_sidya: 'Seated dumbbell press',
  gym_ganteley_sidya_descr: 'Sit upright.',
  gym_ganteley_sidya_advice: 'Keep the elbows under the hands.',
  advice: 'Advice',
};
vi.mock('@/i18n/localize', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/i18n/localize')>()),
  localize: (key: string) => (key in texts ? texts[key] : '--'),
}));

describe('ExInfoModal texts', () => {
  it('an exercise whose texts are empty says so and shows no advice card', async () => {
    renderApp({ ui: <ExInfoModal exName="gym_shtangi_stoya" modal onClose={() => {}} /> });
    await act(() => Promise.resolve());
    expect(screen.getByText('No name in database for gym_shtangi_stoya')).toBeTruthy();
    expect(screen.getByText('No description yet')).toBeTruthy();
    expect(screen.queryByText('Advice')).toBeNull();
  });

  it('an exercise with advice shows it under its heading', async () => {
    renderApp({ ui: <ExInfoModal exName="gym_ganteley_sidya" modal onClose={() => {}} /> });
    await act(() => Promise.resolve());
    expect(screen.getByText('Seated dumbbell press')).toBeTruthy();
    expect(screen.getByText('Advice')).toBeTruthy();
    expect(screen.getByText('Keep the elbows under the hands.')).toBeTruthy();
  });
});

/*
 * Checks how a localizer built on a first English table behaves once addEnglish gives it a second
 * one. The keys are chosen for overlap: in English, planka is only in the first table,
 * planka_descr only in the late one, and ok in both.
 */
import { describe, expect, it, vi } from 'vitest';

import { mergeTables } from './localeTable';
import { createLocalizer, MISSING_TEXT } from './localizer';

const first = mergeTables([{ planka: 'Plank', ok: 'OK' }]);
const late = mergeTables([{ planka_descr: 'Hold a straight line from head to heels.', ok: 'late OK' }]);
const russian = mergeTables([{ planka: 'Планка', planka_descr: 'Держите корпус прямым.' }]);

/**
 * The es and uk loaders reject, so only Russian can load here. Its table has planka_descr but no
 * ok, which is why ok still comes from the late English table.
 */
function localizer() {
  const none = vi.fn(() => Promise.reject(new Error('not in this test')));
  return createLocalizer(first, { ru: () => Promise.resolve(russian), es: none, uk: none });
}

describe('the English texts that follow the first screens', () => {
  it('are read once added, beside the first ones; a later text takes a key both hold', () => {
    const texts = localizer();
    expect(texts.localize('planka_descr')).toBe(MISSING_TEXT);
    texts.addEnglish(late);
    expect([texts.localize('planka'), texts.localize('planka_descr'), texts.localize('ok')]).toEqual([
      'Plank',
      'Hold a straight line from head to heels.',
      'late OK',
    ]);
  });

  it('leave the language in force first', async () => {
    const texts = localizer();
    texts.setLang('ru');
    await texts.loadLanguage('ru');
    texts.addEnglish(late);
    expect([texts.localize('planka_descr'), texts.localize('ok')]).toEqual([
      'Держите корпус прямым.',
      'late OK',
    ]);
    expect(texts.getLangList().en?.get('planka_descr')).toBe('Hold a straight line from head to heels.');
  });
});

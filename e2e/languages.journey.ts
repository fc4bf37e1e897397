/*
 * Runs one long journey per language through the intro, home, settings, diary, training end,
 * programs, exercise library and player, looking for texts that a filled translation table would
 * show. The languages array holds the expected words, and the loop at the end turns each entry
 * into its own test under that browser locale. The steps build on each other: the diary has to be
 * saved to reach the training end, and a new one is opened before the player. A screenshot of each
 * screen is kept under the language's code.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDiary } from './seeds';
import { expectLocation, greetingShown, openApp, push } from './support';

/** What only a filled table of each language can show, screen by screen. */
const languages = [
  {
    code: 'ru',
    locale: 'ru-RU',
    intro: ['Привет!', 'Укажите данные для подсчёта калорий'],
    settings: ['Система мер', 'Восстановить'],
    diary: ['Тренировка', 'Добавить упражнение', 'Сохранить', 'Жим штанги стоя. Армейский жим'],
    program: 'Программа тренировок для новичков',
    exercise: 'Приседания с собственным весом',
    player: 'Жим штанги стоя. Армейский жим',
    end: ['Тренировка выполнена', 'Поднято', 'Упражнения'],
  },
  {
    code: 'uk',
    locale: 'uk-UA',
    intro: ['Вітаємо!', 'Введіть параметри для підрахунку калорій'],
    settings: ['Одиниці виміру', 'Відновити'],
    diary: ['Тренування', 'Додати вправу', 'Зберегти', 'Жим штанги стоячи. Армійський жим'],
    program: 'Програма тренувань для новачків',
    exercise: 'Присідання з власною вагою',
    player: 'Жим штанги стоячи. Армійський жим',
    end: ['Тренування завершено', 'Піднято', 'Вправи'],
  },
  {
    code: 'es',
    locale: 'es-ES',
    intro: ['¡Hola!', 'Tus datos para calcular las calorías'],
    settings: ['Unidades', 'Restaurar'],
    diary: ['¡Vamos!', 'Añadir ejercicio', 'Guardar', 'Press de banca de pie. Press militar'],
    program: 'Programa de entrenamientos para principiantes',
    exercise: 'Sentadilla con el peso corporal',
    player: 'Press de banca de pie. Press militar',
    // Spanish keeps the English totals headers.
    end: ['Peso total', 'Exercises'],
  },
];

async function expectTexts(page: Page, texts: readonly string[]): Promise<void> {
  // getByText takes any element containing the text, ignoring case, so a longer phrase satisfies a
  // shorter one. first() is needed because a word found twice on a screen would otherwise break
  // the strict visibility check.
  for (const text of texts) await expect(page.getByText(text).first()).toBeVisible();
}

for (const language of languages) {
  test.describe(`in ${language.code}`, () => {
    // The locale is what selects the language here: the journey never touches the language list,
    // so the app has to follow the browser. test.use applies to a whole group, hence one describe
    // per language.
    test.use({ locale: language.locale });

    test('the intro, the home frame, the settings, the diary and the training end speak the language', async ({
      page,
    }) => {
      await openApp(page);
      await expectTexts(page, language.intro);
      await greetingShown(page);
      await page.screenshot({ path: `test-results/lang-${language.code}-intro.png` });
      await page.getByTestId('intro-ok').click();
      await expectLocation(page, '/');
      await page.screenshot({ path: `test-results/lang-${language.code}-home.png` });

      await push(page, '/settings-major');
      await expectTexts(page, language.settings);
      await page.screenshot({ path: `test-results/lang-${language.code}-settings.png` });

      await push(page, '/');
      await openDiary(page);
      await page.getByTestId('diary-info-ok').click();
      await expectTexts(page, language.diary);
      // Matches part of a text too, so a "--" inside a longer label also fails.
      await expect(page.getByText('--')).toHaveCount(0);
      await page.screenshot({ path: `test-results/lang-${language.code}-diary.png` });

      await page.getByTestId('diary-save').click();
      await expectLocation(page, '/training-end');
      // The overlay has to be gone first, or it could end up in the screenshot of the training
      // end.
      await expect(page.getByTestId('animation-overlay')).toBeHidden({ timeout: 5000 });
      await expectTexts(page, language.end);
      await page.screenshot({ path: `test-results/lang-${language.code}-training-end.png` });

      await push(page, '/programs');
      await expectTexts(page, [language.program]);
      await page.screenshot({ path: `test-results/lang-${language.code}-programs.png` });

      await push(page, '/ex-list');
      await page.getByLabel('search', { exact: true }).click();
      // Twelve characters make a partial query: "Sentadilla con el peso corporal" is typed as
      // "Sentadilla c". The full name expected next must then come from the list, since getByText
      // does not look at what a field holds.
      await page.getByTestId('page-header-search-input').fill(language.exercise.slice(0, 12));
      await expectTexts(page, [language.exercise]);
      await page.screenshot({ path: `test-results/lang-${language.code}-library.png` });

      await push(page, '/');
      // The earlier training was saved and ended above, so another is started for the player to
      // show.
      await openDiary(page);
      await push(page, '/training');
      // Unlike expectTexts, this compares the whole text, so the name must stand alone.
      await expect(page.getByTestId('player-ex-name')).toHaveText(language.player);
      await expect(page.getByText('--')).toHaveCount(0);
      await page.screenshot({ path: `test-results/lang-${language.code}-player.png` });
    });
  });
}

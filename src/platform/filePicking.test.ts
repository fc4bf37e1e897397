/*
 * Drives `pickFile` and the two web pickers through the hidden input they add to jsdom's document.
 * Each test opens a picker, finds that input and plays the browser's part with `change`, `cancel`
 * or `focus` events, while a fake clock controls the wait after a focus. An input leaves the
 * document once its pick settles, which lets the next lookup find the right one.
 */
import { describe, expect, it } from 'vitest';

import { createFakeClock } from './clock/fake';
import { createWebDocumentPicker } from './documentPicker/web';
import { pickFile } from './filePicking';
import { createWebImagePicker } from './imagePicker/web';

// jsdom has no object addresses.
Object.assign(URL, { createObjectURL: (file: File) => `blob:${file.name}` });

/** Opens the picker and hands the dialog's input to `act`, as the user's answer. */
function openPicker<T>(open: () => Promise<T>, act: (input: HTMLInputElement) => void): Promise<T> {
  // Not awaited yet: the input is added synchronously during this call, and the promise stays
  // pending until `act` answers the dialog.
  const result = open();
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  act(input);
  return result;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An input's `files` takes no plain array by assignment, so an own property shadows it. The
  // property cannot be redefined, so call this once per input.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

const backup = new File(['{"settings":{}}'], 'tavrel_backup.txt', { type: 'text/plain' });

describe('picking a file in the browser', () => {
  it('gives the chosen file and takes its input away', async () => {
    const clock = createFakeClock();
    const picked = await openPicker(
      () => pickFile(document, clock, () => undefined),
      (input) => choose(input, [backup]),
    );
    expect(picked).toBe(backup);
    // `finish` removes the input before it resolves, so it is already gone when the await returns.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('tells a closed dialog apart from a failure', async () => {
    const clock = createFakeClock();
    const cancelled = openPicker(
      () => pickFile(document, clock, () => undefined),
      (input) => input.dispatchEvent(new Event('cancel')),
    );
    await expect(cancelled).resolves.toBeNull();
    // The cancel above settled at once and removed its input, so the lookup finds this second one.
    // A `change` with an empty list is an error, not a cancel.
    const failed = openPicker(
      () => pickFile(document, clock, () => undefined),
      (input) => choose(input, []),
    );
    await expect(failed).rejects.toThrow('no file');
  });

  it('takes the window’s focus coming back without a file as a closed dialog', async () => {
    const clock = createFakeClock();
    const result = openPicker(
      () => pickFile(document, clock, () => undefined),
      () => window.dispatchEvent(new Event('focus')),
    );
    // The focus only starts the 1000 ms grace timer; without this step the promise would stay
    // pending.
    clock.advance(1000);
    await expect(result).resolves.toBeNull();
  });

  it('still gives the file that a browser reports after the focus came back', async () => {
    const clock = createFakeClock();
    const result = openPicker(
      () => pickFile(document, clock, () => undefined),
      (input) => {
        // The focus starts the timer at 0 and the file arrives at 200, well inside the 1000 ms of
        // grace.
        window.dispatchEvent(new Event('focus'));
        clock.advance(200);
        choose(input, [backup]);
      },
    );
    // Moves the clock from 200 to 1200, past the grace timer, which `change` does not clear. Its
    // late null is ignored because the pick is already settled.
    clock.advance(1000);
    await expect(result).resolves.toBe(backup);
  });
});

describe('the web pickers', () => {
  it('pick a plain-text document and give its address, name and size', async () => {
    const picker = createWebDocumentPicker(createFakeClock());
    let accept = '';
    const picked = await openPicker(
      () => picker.pickPlainText(),
      (input) => {
        // Read while the dialog is open, since `openPicker` hands back only the picked result.
        accept = input.accept;
        choose(input, [backup]);
      },
    );
    expect([accept, picked]).toEqual([
      'text/plain,.txt',
      { uri: 'blob:tavrel_backup.txt', name: 'tavrel_backup.txt', size: backup.size },
    ]);
  });

  it('pick a picture from the camera or the gallery and give it as a data: address that outlives the page', async () => {
    const picker = createWebImagePicker(createFakeClock());
    // Three bytes fill exactly four Base64 characters, so the expected address ends in `/9j/`
    // without padding.
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', { type: 'image/jpeg' });
    let input: HTMLInputElement | null = null;
    // The web picker's `pick` takes no parameter, so these options only satisfy the interface and
    // do not affect the result.
    const picked = await openPicker(
      () => picker.pick({ quality: 1, waitUntilSaved: true }),
      (opened) => {
        input = opened;
        choose(opened, [photo]);
      },
    );
    expect([input!.accept, input!.hasAttribute('capture'), picked]).toEqual([
      'image/*',
      false,
      { uri: 'data:image/jpeg;base64,/9j/' },
    ]);
  });
});

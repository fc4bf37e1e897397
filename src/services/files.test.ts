/*
 * Checks the way of a backup out of the app and back in, on fake files, share sheet and document
 * picker. Saving picks a folder, writes the text, then offers it for sharing without waiting for
 * the outcome, so only a failed write makes it fail. Reading gives the picked text, or null when
 * nothing was picked or the read failed, and throws for a file over the size cap or a broken
 * picker. Failures are queued on the fakes before the call they should hit.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeServices } from '@/platform/fakeServices';

import { MAX_FILE_BYTES } from '@/domain/outsideJson';

import { readDataFromExternalStorage, saveFile } from './files';

/**
 * Saving does not await the share sheet, so a test lets the pending promise callbacks run before
 * it looks at what was shared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Silences the expected warnings and returns the spy, for tests that check the logged message.
 */
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('saveFile', () => {
  const backup = '{"settings":{"name":"Алёна"}}';

  it('writes the backup into the TAVREL folder and shares its text under the file name', async () => {
    const services = createFakeServices();
    await saveFile(services, backup);
    await settle();
    expect(services.files.textOf('/storage/TAVREL/tavrel_backup.txt')).toBe(backup);
    expect(services.share.opened).toEqual([{ text: backup, filename: 'tavrel_backup.txt' }]);
  });

  it('writes under the name its caller gives', async () => {
    const services = createFakeServices();
    await saveFile(services, 'program', 'myworkout.txt');
    expect(services.files.textOf('/storage/TAVREL/myworkout.txt')).toBe('program');
  });

  it('writes into the app folder and still shares when the backup folder cannot be made', async () => {
    const services = createFakeServices();
    quiet();
    // With the folder refused, the path falls back to the app's own directory, and the rest of the
    // save goes on as usual.
    services.files.failNext('mkdir', new Error('storage unavailable'));
    await saveFile(services, backup);
    await settle();
    expect(services.files.textOf('/app/tavrel_backup.txt')).toBe(backup);
    expect(services.share.opened.map((content) => content.text)).toEqual([backup]);
  });

  it('writes a later backup over the earlier one in the folder that exists by then', async () => {
    const services = createFakeServices();
    await saveFile(services, 'one');
    // The second save calls mkdir on a folder that is already there and must still write into it,
    // not fall back to the app folder.
    await saveFile(services, 'two');
    expect(services.files.textOf('/storage/TAVREL/tavrel_backup.txt')).toBe('two');
  });

  it('fails, and shares nothing, when the write fails', async () => {
    const services = createFakeServices();
    services.files.failNext('writeFile', new Error('disk full'));
    await expect(saveFile(services, backup)).rejects.toThrow('disk full');
    // Waiting first makes the empty list meaningful: a share started late would have shown up by
    // now.
    await settle();
    expect(services.share.opened).toEqual([]);
  });

  it.each([
    ['a failing share sheet', new Error('no share target')],
    ['a dismissed share sheet', 'dismissed' as const],
  ])('succeeds once written, with %s only logged', async (_case, outcome) => {
    const services = createFakeServices();
    quiet();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // One outcome is an error and the other a plain result; neither may reach the caller, whose
    // promise is settled by the write alone.
    services.share.nextResult(outcome);
    await expect(saveFile(services, backup)).resolves.toBeUndefined();
  });
});

describe('readDataFromExternalStorage', () => {
  const picked = { uri: 'content://downloads/tavrel_backup.txt', name: 'tavrel_backup.txt' };

  it('returns the UTF-8 text of the picked document', async () => {
    const services = createFakeServices();
    services.files.addFile(picked.uri, '{"settings":{"name":"Юрій"}}');
    services.documentPicker.nextPick(picked);
    await expect(readDataFromExternalStorage(services)).resolves.toBe('{"settings":{"name":"Юрій"}}');
  });

  it('returns no text when the picker is cancelled', async () => {
    const services = createFakeServices();
    services.documentPicker.nextPick(null);
    await expect(readDataFromExternalStorage(services)).resolves.toBeNull();
  });

  it('returns no text, and logs, when the picked document cannot be read', async () => {
    const services = createFakeServices();
    const warn = quiet();
    // No file was added under the picked address, so the picker succeeds and the read is what
    // fails.
    services.documentPicker.nextPick(picked);
    await expect(readDataFromExternalStorage(services)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Read file error: ', expect.any(Error));
  });

  it('refuses a picked file above the size cap without reading it', async () => {
    const services = createFakeServices();
    services.files.addFile(picked.uri, '{}');
    // The size the picker reports decides, not the content, which is two bytes here. One byte over
    // the cap is refused, and the cap itself is still accepted below.
    services.documentPicker.nextPick({ ...picked, size: MAX_FILE_BYTES + 1 });
    await expect(readDataFromExternalStorage(services)).rejects.toThrow('file too large');
    services.documentPicker.nextPick({ ...picked, size: MAX_FILE_BYTES });
    await expect(readDataFromExternalStorage(services)).resolves.toBe('{}');
  });

  it('hands any other failure of the picker to its caller', async () => {
    // Only read errors turn into null; an error from the picker passes through, so it cannot be
    // mistaken for a cancelled pick.
    const services = createFakeServices();
    services.documentPicker.nextPick(new Error('picker crashed'));
    await expect(readDataFromExternalStorage(services)).rejects.toThrow('picker crashed');
  });
});

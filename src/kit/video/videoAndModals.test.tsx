/*
 * Renders the video view, the two info modals and the picture component in the app's test wrapper,
 * with fake services in place of the platform, and checks the player page's address and markup as
 * plain strings. The services decide what the network answers and let a test press the back
 * button. Work that follows a promise shows only after a settle, so tests either wait for it or
 * look beforehand on purpose.
 */
import { act, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ExInfoModal } from '@/kit/modals/ExInfoModal';
import { ProgInfoModal } from '@/kit/modals/ProgInfoModal';
import { RenderImage } from '@/kit/images/RenderImage';
import { renderApp } from '@/testing/renderApp';
import { ExVideoView } from '@/kit/video/ExVideoView';
import { videoEmbedAddress, videoPlayerPage } from '@/kit/video/playerPage';
import { localize } from '@/i18n/localize';
import { createFakeServices } from '@/platform/fakeServices';

/**
 * Awaiting a resolved promise inside `act` lets promise callbacks already queued run, and React
 * apply the state they set, before the next assertion.
 */
const settle = () => act(() => Promise.resolve());

describe('video page', () => {
  it('embeds the id under the service address with the fixed query', () => {
    expect(videoEmbedAddress('https://video.example/', 'j7ULT6dznNc')).toBe(
      'https://video.example/embed/j7ULT6dznNc?modestbranding=1&playsinline=1&showinfo=0&rel=0',
    );
  });

  it('keeps a hostile id inside its path segment and out of the page markup', () => {
    // The id tries to end both the attribute and the path. encodeURIComponent leaves parentheses
    // and dots alone but turns each slash into %2F, so the `..` stays ordinary text within one
    // segment; the `?` closing the expected string is where the fixed query begins.
    const page = videoPlayerPage('https://video.example', '"><script>alert(1)</script>/../x');
    expect(page).not.toContain('<script>');
    expect(page).toContain('/embed/%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E%2F..%2Fx?');
    expect(page).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
  });
});

/** Fakes whose network is of this type, its answer held back or not. */
function network(type: 'wifi' | 'none', hold = false) {
  const services = createFakeServices();
  services.network.setType(type);
  // Holding is set up before anything renders, so the view's question stays open until the test
  // calls `answer()`.
  if (hold) services.network.hold();
  return services;
}

describe('ExVideoView', () => {
  it('shows the offline text until the network answers, even when online', async () => {
    const { services } = renderApp({
      ui: <ExVideoView video="j7ULT6dznNc" />,
      services: network('wifi', true),
    });
    // Looked at without settling: while the answer is outstanding, the view treats the network as
    // absent.
    expect(screen.getByText('Video is not available offline')).toBeTruthy();
    services.network.answer();
    await settle();
    expect(screen.getByTestId('video-player').querySelector('iframe')?.getAttribute('sandbox')).toContain(
      'allow-scripts',
    );
  });

  // The last row fixes the precedence: with neither a video nor a network, the offline notice wins
  // over the logo.
  it.each([
    ['j7ULT6dznNc', 'none', 'video-offline'],
    [null, 'wifi', 'video-logo'],
    [null, 'none', 'video-offline'],
  ] as const)('with video %s and network %s shows %s', async (video, type, shown) => {
    renderApp({ ui: <ExVideoView video={video} />, services: network(type) });
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('asks the network once and follows no later change', async () => {
    const { services } = renderApp({ ui: <ExVideoView video="j7ULT6dznNc" />, services: network('none') });
    await settle();
    // The first answer has already been used here. A view that listened for changes would now swap
    // to the player, and one that asked again would raise the count above 1.
    services.network.setType('wifi');
    await settle();
    expect(services.network.asked).toBe(1);
    expect(screen.getByTestId('video-offline')).toBeTruthy();
  });
});

describe('ExInfoModal', () => {
  it('with a pick offers close and add, and the back button closes it', async () => {
    const onClose = vi.fn();
    const handleCustomExPick = vi.fn();
    const app = renderApp({
      ui: (
        <ExInfoModal
          exName="gym_shtangi_stoya"
          modal
          onClose={onClose}
          customExPick
          handleCustomExPick={handleCustomExPick}
        />
      ),
    });
    const { services } = app;
    await settle();
    // The name may stand in more than one place of the modal, so one match or more will do.
    expect(screen.getAllByText(localize('gym_shtangi_stoya')).length).toBeGreaterThan(0);
    await app.user.click(screen.getByText('add'));
    expect(handleCustomExPick).toHaveBeenCalledWith('gym_shtangi_stoya');
    services.backButton.press();
    // Exactly one call after both actions also shows that picking the exercise does not close the
    // modal by itself; only the back button did.
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('ProgInfoModal', () => {
  it('closes by its button and by the back button', async () => {
    const onClose = vi.fn();
    const app = renderApp({ ui: <ProgInfoModal sku="prog" modal onClose={onClose} /> });
    const { services } = app;
    await app.user.click(screen.getByText('Close'));
    // The `modal` prop stays true because `onClose` is only a spy, so the modal is still open
    // after its button was clicked and can consume the press. That gives the second of the two
    // calls.
    expect(services.backButton.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('RenderImage', () => {
  it('with a screen outside the table shows the caption alone', () => {
    const app = renderApp({ ui: <RenderImage screen="elsewhere" text="no_info_yet" /> });
    const { container } = app;
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText(localize('no_info_yet'))).toBeTruthy();
  });

  // The first two rows halve the file's pixels: 600 by 240 becomes 300 by 120. The third gives the
  // same file to `custom_prog` and still expects 150 by 150, so that picture's size does not
  // follow its file.
  it.each([
    ['main_prog', [300, 300], ['150px', '150px']],
    ['main_prog', [600, 240], ['300px', '120px']],
    ['custom_prog', [600, 240], ['150px', '150px']],
  ])(
    'draws %s from a file of %o pixels at %o',
    async (screenKey, [width, height], [shownWidth, shownHeight]) => {
      // Every picture file holds twice the pixels of its display size.
      vi.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(width ?? 0, height ?? 0));
      renderApp({ ui: <RenderImage screen={screenKey} /> });
      await settle();
      const picture = screen.getByTestId('render-image-picture');
      const { width: drawnWidth, height: drawnHeight } = window.getComputedStyle(picture);
      expect([drawnWidth, drawnHeight]).toEqual([shownWidth, shownHeight]);
    },
  );

  it('with an empty text shows no caption', () => {
    const app = renderApp({ ui: <RenderImage screen="custom_prog" /> });
    const { container } = app;
    expect(container.textContent).toBe('');
  });
});

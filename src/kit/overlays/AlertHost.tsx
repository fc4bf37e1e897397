/*
 * Draws alerts from a shared queue, one at a time, and takes each off once it is answered or
 * dismissed. Code elsewhere adds requests to the queue; the host subscribes to it and shows the
 * first entry. A button press removes that entry and then runs the button's handler, while back,
 * Escape or a tap outside removes it only if the request is cancelable. Removing an entry changes
 * the queue, which draws the next request or nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKDROP, BLACK, DANGER, DARK_GREY, WHITE } from '@/kit/colors';

import type { BackButton } from '@/platform/backButton/types';
import type { Observable } from '@/platform/observable';
import type { AlertButton, AlertRequest } from '@/platform/alert/types';

interface Props {
  /**
   * Oldest first. The host writes to it as well: it drops the first entry when a dialog closes.
   */
  queue: Observable<AlertRequest[]>;
  backButton: BackButton;
}

/** Our own dialog: react-native-web's Alert does nothing. Shows the oldest waiting dialog. */
export function AlertHost({ queue, backButton }: Props) {
  // React compares the arrays by identity, so a change to the queue must put a new array in place;
  // altering the old one would draw nothing new.
  const requests = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.get(),
  );
  const request = requests[0];

  // Reads the queue at the time of the call instead of the drawn `requests`, so an alert added
  // since the last draw is kept. With [A, B] in the queue, B is left and shows next.
  const close = () => queue.set(queue.get().slice(1));
  const answer = (button: AlertButton) => {
    // The dialog goes before the handler runs, so a handler that throws cannot leave it on the
    // screen.
    close();
    button.onPress?.();
  };

  // Runs again for each new request, so the listener judges by the dialog now shown: when A gives
  // way to B, A's listener is removed and B's added. With an empty queue there is no listener, and
  // back is left to the rest of the app.
  useEffect(() => {
    if (!request) return undefined;
    // While a dialog shows, back dismisses a cancelable one and is ignored otherwise.
    const subscription = backButton.addListener(() => {
      if (request.cancelable) close();
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, backButton]);

  // Must stay below the hooks, which have to run in the same order on every draw, with or without
  // a dialog.
  if (!request) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => request.cancelable && close()}
      accessibilityLabel={request.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="alert-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => answer(button)}
                style={styles.button}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* Behind the dialog and after it in the focus order, so the focus starts on a button. */}
        <Pressable
          style={styles.outside}
          onPress={() => request.cancelable && close()}
          tabIndex={-1}
          testID="alert-outside"
        />
      </View>
    </Modal>
  );
}

/**
 * `outside` fills the whole backdrop and comes after the dialog in the tree; its negative zIndex
 * puts it beneath, so that a tap on the dialog does not count as one outside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', alignItems: 'center' },
  outside: { ...StyleSheet.absoluteFillObject, zIndex: -1 },
  dialog: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: WHITE,
    borderRadius: 4,
    padding: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '500', color: BLACK, marginBottom: 12 },
  message: { fontSize: 15, color: DARK_GREY, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  // The kit's darker red: the theme's red reads too faintly on white at this size (3.5 : 1).
  buttonText: { color: DANGER, fontSize: 14, fontWeight: '500' },
});

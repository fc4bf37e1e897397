import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, WHITE } from '@/kit/colors';

import type { Observable } from '@/platform/observable';
import type { ToastMessage } from '@/platform/toast/types';

/**
 * The toasts shown, over the bottom of the screen. The area stays in place while empty: a screen
 * reader reads out what a live region receives, not a region that arrives with its text.
 */
export function ToastHost({ messages }: { messages: Observable<ToastMessage[]> }) {
  const shown = useSyncExternalStore(
    (listener) => messages.subscribe(listener),
    () => messages.get(),
  );
  return (
    <View style={styles.area} accessibilityLiveRegion="polite">
      {shown.map((toast) => (
        <View key={toast.id} style={styles.toast} testID="toast">
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', pointerEvents: 'none' },
  toast: {
    backgroundColor: BLACK,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginTop: 6,
    opacity: 0.9,
  },
  text: { color: WHITE, fontSize: 14 },
});

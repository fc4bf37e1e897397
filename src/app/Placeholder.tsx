import { StyleSheet, Text, View } from 'react-native';

import { DARK_GREY } from '@/kit/colors';

import { useHistory } from 'react-router';

import { HardwareBackHandler, leavePage } from '@/kit/frame/HardwareBackHandler';

/** Stands for a page in tests that draw a few routes of their own: it shows its name, and back leaves it. */
export function placeholderPage(name: string) {
  function PlaceholderPage() {
    const history = useHistory();
    // A page still to be built must never hold the user: back always leaves it.
    return (
      <HardwareBackHandler handlerExit={() => leavePage(history)}>
        <View style={styles.page} testID={`page-${name}`}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </HardwareBackHandler>
    );
  }
  PlaceholderPage.displayName = name;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: DARK_GREY, fontSize: 16 },
});

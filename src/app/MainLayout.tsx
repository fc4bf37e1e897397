/*
 * Draws a bare home page that shows only its name. It hides the splash screen once mounted, and
 * its back handler exits the app directly, without asking, through the same injected services.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GREY } from '@/kit/colors';
import { useServices } from '@/platform/ServicesContext';

import { HardwareBackHandler } from './HardwareBackHandler';

/** The home frame. */
export function MainLayout() {
  const { splash, app } = useServices();
  useEffect(() => splash.hide(), [splash]);
  return (
    <HardwareBackHandler handlerExit={() => app.exitApp()}>
      <View style={styles.page} testID="page-MainLayout">
        <Text style={styles.name}>MainLayout</Text>
      </View>
    </HardwareBackHandler>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: GREY, fontSize: 16 },
});

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREY } from '@/kit/colors';
import { CustomText, PageHeader } from '@/kit';

import type { HomeTabProps } from './homeTabProps';

/**
 * Stands for a tab content that is not built yet: its header opens the drawer (and, on the history
 * tab, switches its view), its body shows its name.
 */
export function tabPlaceholder(name: string, switchIcon?: string): ComponentType<HomeTabProps> {
  function TabPlaceholder({ openDrawer, switchMainTabData }: HomeTabProps) {
    return (
      <View style={styles.tab}>
        <PageHeader
          leftIconName="menu"
          handleLeftClick={openDrawer}
          pageTitle={name}
          rightIconName={switchMainTabData ? switchIcon : undefined}
          handleRightClick={switchMainTabData}
        />
        <View style={styles.body} testID={`tab-content-${name}`}>
          <CustomText style={styles.name}>{name}</CustomText>
        </View>
      </View>
    );
  }
  TabPlaceholder.displayName = name;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: GREY, fontSize: 16 },
});

/*
 * Serves as the root of the gallery page: it reads the group name from the page address, looks up
 * the matching component and renders it inside a services provider and a scroll view. The fake
 * services are created once at module load and shared by whatever group is shown.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LIGHT_GREY } from '@/kit/colors';
import { ChartsGroup } from '@/kit/gallery/ChartsGroup';
import { ExerciseGroup } from '@/kit/gallery/ExerciseGroup';
import { FrameGroup } from '@/kit/gallery/FrameGroup';
import { IconsGroup } from '@/kit/gallery/IconsGroup';
import { InfoGroup, PickerGroup, StatsGroup } from '@/kit/gallery/ModalGroups';
import { ControlsGroup, DragGroup } from '@/kit/gallery/ControlsGroup';
import { createFakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesContext';

/**
 * The keys are the accepted values of `?group=`, so renaming one changes the page's address.
 */
export const galleryGroups: Record<string, ComponentType> = {
  frame: FrameGroup,
  controls: ControlsGroup,
  icons: IconsGroup,
  pickers: PickerGroup,
  info: InfoGroup,
  exercise: ExerciseGroup,
  charts: ChartsGroup,
  stats: StatsGroup,
  drag: DragGroup,
};

// Stand-ins for the phone; the gallery is no part of the app.
const services = createFakeServices();
// Runs once at load, before the first render. Only `none` switches the network off; a missing or
// different value means wifi.
services.network.setType(
  new URLSearchParams(window.location.search).get('network') === 'none' ? 'none' : 'wifi',
);

export function Gallery() {
  const group = new URLSearchParams(window.location.search).get('group') ?? 'frame';
  // The own-key check keeps a name such as `constructor` from resolving to an inherited member. An
  // unknown group leaves the scroll view empty, though the page's test id still carries the
  // requested name.
  const Group = Object.hasOwn(galleryGroups, group) ? galleryGroups[group] : undefined;
  return (
    <ServicesProvider services={services}>
      <View style={styles.page} testID={`gallery-${group}`}>
        <ScrollView testID="gallery-scroll" contentContainerStyle={styles.content}>
          {Group ? <Group /> : null}
        </ScrollView>
      </View>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  content: { paddingBottom: 24 },
});

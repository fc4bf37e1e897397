/*
 * Shows settings rows, tab strips and small controls in one group, and a reorderable list of
 * superset and dropset rows in another. Each group keeps its choices in local state: a control
 * reports a press, the setter stores it, and the next render passes the new value back down.
 * Controls without a handler, or with an empty one, keep the value written in the markup. Nothing
 * is saved, so a remount starts again from the initial values.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  ControlPicker,
  CustomText,
  DraggableList,
  DropsetData,
  HeaderWithIcon,
  IconWithText,
  SupersetData,
  TabsSwitchControls,
  TouchIcon,
} from '@/kit';
import { GREEN, WHITE } from '@/kit/colors';
import { ProgressBar } from '@/kit/controls/ProgressBar';
import { galleryStyles } from '@/kit/gallery/galleryStyles';
import { galleryDropset, gallerySuperset } from '@/kit/gallery/samples';
import type { DropsetEntry, SupersetEntry } from '@/domain/training';

/** Settings rows, tab strips and the small controls. */
export function ControlsGroup() {
  const [sound, setSound] = useState(true);
  // Drives the icon strip alone; the text strip below it is fixed on index 1 and ignores changes.
  const [tab, setTab] = useState(0);
  // Holds the title of the chosen entry, not its index, so it must equal one of the titles in the
  // array mapped below for that entry to count as active.
  const [method, setMethod] = useState('type_weight');
  return (
    <View>
      <ControlPicker text="Rest between sets" iconName="timer" controlType="timePicker" controlValue={90} />
      <ControlPicker
        text="Sound"
        subText="Signals between sets"
        iconName="volume"
        controlType="switch"
        controlValue={sound}
        onPress={() => setSound(!sound)}
      />
      <ControlPicker
        text="Body weight"
        iconName="weight"
        controlType="paramPicker"
        controlValue={72500}
        param="weight_kg"
        measure={1}
      />
      <ControlPicker
        text="Backup"
        iconType="SimpleLineIcons"
        iconName="cloud-upload"
        controlType="actionIcon"
        actionIconName="chevron-right"
      />
      <TabsSwitchControls
        tabsData={['calendar', 'fitness_center', 'bar-chart', 'tape']}
        tabsContent="icons"
        activeTab={tab}
        onTabChange={setTab}
        fullWidth
        needLocalize={false}
      />
      <TabsSwitchControls
        tabsData={['standard', 'type_superset', 'dropset']}
        activeTab={1}
        onTabChange={() => {}}
      />
      <View style={galleryStyles.row}>
        {[
          ['type_weight', 'fitness_center'],
          ['type_bodyweight', 'user'],
          ['type_time', 'clock'],
        ].map(([title = '', icon = '']) => (
          <IconWithText
            key={title}
            title={title}
            icon={icon}
            activeItem={method}
            onPress={() => setMethod(title)}
          />
        ))}
        <TouchIcon
          iconName="information-outline"
          iconType="MaterialCommunityIcons"
          size={14}
          style={galleryStyles.red}
        />
      </View>
      <View style={galleryStyles.padded}>
        <ProgressBar progress={0.6} color={GREEN} height={12} trackColor={WHITE} />
        <HeaderWithIcon iconType="superset" exName="My own press" isTextShort />
        <HeaderWithIcon
          iconType="dropset"
          exName="A long typed exercise name that wraps onto a second line"
        />
      </View>
    </View>
  );
}

/** A draggable list of superset and dropset rows. */
export function DragGroup() {
  // The same dropset object is listed twice, so neither its name nor its reference tells the two
  // rows apart; only the position does. A finished drag replaces the whole array with the order
  // the list reports.
  const [entries, setEntries] = useState<(SupersetEntry | DropsetEntry)[]>([
    gallerySuperset,
    galleryDropset,
    galleryDropset,
  ]);
  // Position of the opened row, or -1 for none. One number means at most one row is open at a
  // time.
  const [opened, setOpened] = useState(-1);
  return (
    <View>
      <CustomText style={galleryStyles.heading}>Long press a row, then drag it</CustomText>
      <View style={galleryStyles.list}>
        <DraggableList
          data={entries}
          onMoveEnd={({ data }) => setEntries(data)}
          renderItem={(row) => {
            // With row 1 open, pressing row 1 stores -1 and closes it, while pressing row 2 stores
            // 2, which closes row 1 and opens row 2.
            const toggle = () => setOpened(opened === row.index ? -1 : row.index);
            // The type check narrows `row.item` but not `row` itself, so each branch rebuilds the
            // row with the narrowed item to satisfy the prop type. The spread keeps the other row
            // fields, such as the index, for the child.
            return row.item.type === 'super' ? (
              <SupersetData
                supersetObject={{ ...row, item: row.item }}
                dragEnabled
                isRemovable
                isOpened={opened === row.index}
                onItemPress={toggle}
              />
            ) : (
              <DropsetData
                dropsetObject={{ ...row, item: row.item }}
                dragEnabled
                isRemovable
                isOpened={opened === row.index}
                onItemPress={toggle}
              />
            );
          }}
        />
      </View>
    </View>
  );
}

/*
 * Lays out page headers, footer buttons, a text input and a two-tab view in several prop
 * combinations. The text input is the only live part: what is typed goes into local state and
 * returns as its value. The header in search mode shows a fixed query, and the buttons have empty
 * handlers or none.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  BottomActionButton,
  BottomActionButtons,
  CustomInput,
  CustomTabs,
  CustomText,
  FooterButton,
  PageHeader,
} from '@/kit';
import { galleryStyles } from '@/kit/gallery/galleryStyles';

/** Headers, footers, the input and the bottom tabs. */
export function FrameGroup() {
  // Starts empty, so the input is first drawn with its placeholder text and no value; without the
  // setter the typed text would never come back as the value.
  const [text, setText] = useState('');
  return (
    <View>
      <PageHeader pageTitle="Settings" headerBg />
      <PageHeader
        leftIconName="menu"
        pageTitle="Programs"
        pageSubTitle="Week 2"
        searchIcon
        rightIconName="filter"
      />
      <PageHeader
        pageTitle="Backup"
        rightIconName="cloud-upload"
        rightIconType="SimpleLineIcons"
        secondRightIconName="plus"
        headerBg
      />
      <PageHeader searchEnabled inputValue="squat" headerBg />
      <CustomInput
        handleInputChange={setText}
        value={text}
        placeholder="Program name"
        leftIconName="edit"
        rightIconName="uniE9A4"
      />
      <FooterButton text="Save" onPress={() => {}} icon="check" />
      <FooterButton text="Disabled" onPress={() => {}} disabled />
      <BottomActionButtons leftText="Close" rightText="Add" leftIcon="close" rightIcon="check" />
      <View style={galleryStyles.padded}>
        <BottomActionButton actionText="Start workout" icon="play" />
      </View>
      <View style={galleryStyles.tabs}>
        <CustomTabs
          leftTabHeader="info"
          rightTabHeader="ex_stats"
          leftTabData={<CustomText style={galleryStyles.caption}>Left tab content</CustomText>}
          rightTabData={<CustomText style={galleryStyles.caption}>Right tab content</CustomText>}
        />
      </View>
    </View>
  );
}

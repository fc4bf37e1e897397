import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CustomIcon } from '@/kit/CustomIcon';
import { CustomText } from '@/kit/CustomText';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';

interface TabsSwitchControlsProps {
  tabsData: readonly string[];
  activeTab?: number;
  onTabChange: (index: number) => void;
  /** "icons": the entries are glyph names; anything else: texts. */
  tabsContent?: string;
  needLocalize?: boolean;
  fullWidth?: boolean;
  /** Keys of the tabs' names, for glyph tabs, which show none. */
  labelKeys?: readonly string[];
}

/**
 * A dark strip of equal tabs; a tap on any of them, the active one too, reports its position. Drawn
 * anew only when its properties change: the home frame redraws at each start-up load.
 */
export const TabsSwitchControls = memo(function TabsSwitchControls({
  tabsData,
  activeTab = 0,
  onTabChange,
  tabsContent,
  needLocalize = true,
  fullWidth,
  labelKeys,
}: TabsSwitchControlsProps) {
  return (
    <View style={[kitStyles.switchWrapper, fullWidth && { margin: 0 }]} accessibilityRole="tablist">
      {tabsData.map((entry, index) => {
        const colour = index === activeTab ? kitStyles.activeTabControl : kitStyles.tabControl;
        return (
          <Pressable
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={labelKeys?.[index] === undefined ? undefined : localize(labelKeys[index])}
            aria-selected={index === activeTab}
            onPress={() => onTabChange(index)}
            style={[kitStyles.tab, index > 0 && kitStyles.borderedTab]}
          >
            {tabsContent === 'icons' ? (
              <CustomIcon name={entry} size={26} style={colour} />
            ) : (
              <CustomText style={colour}>{needLocalize ? localize(entry) : entry}</CustomText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

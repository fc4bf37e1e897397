/*
 * Shows one of two contents above a bar of two tab buttons. The active index is local state: it
 * starts at 0, a tap changes it, and a timer set at mount may move it to 1 when the last history
 * entry is the parameter chart. The page hears of taps only, not of that first move.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';

/** The part of the router history that decides the starting tab. */
interface EntriesHistory {
  /**
   * Optional, since a history without a list of entries is accepted too and leaves the first tab
   * open.
   */
  entries?: readonly { pathname: string }[];
}

interface CustomTabsProps {
  leftTabHeader: string;
  rightTabHeader: string;
  leftTabData?: ReactNode;
  rightTabData?: ReactNode;
  /**
   * Called without the new index, after a tap on the tab that was not active.
   */
  onChangeTab?: () => void;
  /**
   * True when the left header is ready text to show as it is; otherwise it is a key for
   * `localize`, as the right header always is.
   */
  isLeftHeaderCustom?: boolean;
  history?: EntriesHistory;
}

/** Two tabs with their bar at the bottom; a return from the parameter chart opens the second. */
export function CustomTabs({
  leftTabHeader,
  rightTabHeader,
  leftTabData,
  rightTabData,
  onChangeTab = () => {},
  isLeftHeaderCustom,
  history,
}: CustomTabsProps) {
  const [activeTab, setActiveTab] = useState(0);

  useEffect(() => {
    // Entries "/" then "/params-chart" go on to the timer; a missing history, an empty list or
    // another last path stops here.
    if (history?.entries?.at(-1)?.pathname !== '/params-chart') return;
    const timer = setTimeout(() => setActiveTab(1), 0);
    return () => clearTimeout(timer);
    // Only the history the tabs were mounted with decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (index: number) => {
    // A tap on the tab already shown must not reach the page as a change.
    if (index === activeTab) return;
    setActiveTab(index);
    onChangeTab();
  };
  const headers = [isLeftHeaderCustom ? leftTabHeader : localize(leftTabHeader), localize(rightTabHeader)];

  return (
    <View style={kitStyles.tabsWrapper}>
      <View style={kitStyles.tabsContent}>{activeTab === 0 ? leftTabData : rightTabData}</View>
      <View style={kitStyles.tabsBar} accessibilityRole="tablist">
        {headers.map((header, index) => (
          <Pressable
            key={index}
            testID={`custom-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={activeTab === index}
            onPress={() => change(index)}
            style={kitStyles.tabStyle}
          >
            <CustomText style={[kitStyles.tabTextStyle, activeTab === index && kitStyles.activeTabTextStyle]}>
              {header}
            </CustomText>
            {activeTab === index ? <View style={kitStyles.tabIndicator} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

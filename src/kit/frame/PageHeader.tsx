import { memo, useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { HEADER_TEXT } from '@/kit/colors';
import { TouchIcon } from '@/kit/controls/TouchIcon';
import { CustomText } from '@/kit/CustomText';
import { Icon } from '@/kit/icons/Icon';
import { kitStyles } from '@/kit/styles/kitStyles';

/** The part of the router history the header needs for its default back action. */
interface BackHistory {
  goBack(): void;
}

export interface PageHeaderProps {
  pageTitle?: string;
  pageSubTitle?: string;
  leftIconName?: string;
  handleLeftClick?: () => void;
  leftDisabled?: boolean;
  searchIcon?: boolean;
  handleSearchClick?: () => void;
  rightIconName?: string;
  rightIconType?: string;
  handleRightClick?: () => void;
  secondRightIconName?: string;
  handleSecondRightClick?: () => void;
  headerBg?: boolean;
  transparent?: boolean;
  searchEnabled?: boolean;
  inputValue?: string;
  handleInputChange?: (text: string) => void;
  history?: BackHistory;
}

const iconStyle = { color: HEADER_TEXT };

function PageHeaderView(props: PageHeaderProps) {
  const search = useRef<TextInput>(null);
  const mounted = useRef(false);
  // The keyboard opens as soon as the page turns the header into a search field, and stays with
  // the field while the text changes; nothing takes the focus when the header first appears.
  useEffect(() => {
    if (mounted.current && props.searchEnabled) search.current?.focus();
    mounted.current = true;
  });

  const background = props.headerBg && !props.transparent ? kitStyles.headerBg : kitStyles.header;
  if (props.searchEnabled) {
    return (
      <View style={background} testID="page-header-search">
        <Icon name="ios-search" type="Ionicons" size={20} style={kitStyles.searchIcon} />
        <TextInput
          ref={search}
          testID="page-header-search-input"
          // Named by the text of its button, which reads the same in every language.
          accessibilityLabel="Search"
          style={kitStyles.searchInput}
          value={props.inputValue}
          onChangeText={props.handleInputChange}
        />
        <TouchIcon
          iconName="cancel"
          size={20}
          style={kitStyles.closeIcon}
          onPress={props.handleSearchClick}
        />
        {/* The search follows the text as it is typed; this button is only there to be seen. */}
        <Pressable accessibilityRole="button" style={kitStyles.searchButton}>
          <CustomText style={kitStyles.searchButtonText}>Search</CustomText>
        </Pressable>
      </View>
    );
  }

  const goBack = props.handleLeftClick ?? (() => props.history?.goBack());
  return (
    <View style={background} testID="page-header">
      <View style={kitStyles.headerLeftBlock}>
        {props.leftDisabled ? null : (
          <TouchIcon
            iconName={props.leftIconName ?? 'chevron-left'}
            label={props.leftIconName ? undefined : localize('back')}
            size={21}
            style={iconStyle}
            onPress={goBack}
          />
        )}
      </View>
      <View style={kitStyles.headerBody}>
        <Text style={kitStyles.title} numberOfLines={1}>
          {props.pageTitle}
        </Text>
        {props.pageSubTitle ? <CustomText style={kitStyles.subTitle}>{props.pageSubTitle}</CustomText> : null}
      </View>
      <RightIcons {...props} />
    </View>
  );
}

function RightIcons(props: PageHeaderProps) {
  const icons: { name: string; type?: string; onPress?: () => void }[] = [];
  if (props.searchIcon) icons.push({ name: 'search', onPress: props.handleSearchClick });
  if (props.rightIconName)
    icons.push({ name: props.rightIconName, type: props.rightIconType, onPress: props.handleRightClick });
  if (props.secondRightIconName)
    icons.push({ name: props.secondRightIconName, onPress: props.handleSecondRightClick });
  // Three full touch areas would not fit the block's 100: they share it.
  const touchStyle = icons.length > 2 ? { minWidth: 33 } : undefined;
  return (
    <View style={kitStyles.headerRightBlock}>
      {icons.map((icon, index) => (
        <TouchIcon
          key={index}
          iconName={icon.name}
          iconType={icon.type}
          size={20}
          style={iconStyle}
          touchStyle={touchStyle}
          onPress={icon.onPress}
        />
      ))}
    </View>
  );
}

/** The title bar of a page, or its search field; draws again only when a property changes. */
export const PageHeader = memo(PageHeaderView);

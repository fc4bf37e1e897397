/*
 * Draws the left menu: a header with the user's picture, name and email above a scrolling list
 * built from menuRows. It holds no state and does no navigation itself; a press goes out through
 * the callbacks, with the row's link passed on unchanged. The stored avatar goes through
 * pictureSource first, so the header draws a picture only for a shape the image view accepts and
 * otherwise leaves the white disc empty.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { localize } from '@/i18n/localize';
import { BLACK, LIGHT_GREY, RED, WHITE } from '@/kit/colors';
import { CustomText } from '@/kit';
import { Icon } from '@/kit/icons/Icon';
import type { SettingsState } from '@/state/slices/settings';

import { menuRows, type MenuRow } from './menuRows';

interface LeftMenuDataProps {
  settings: SettingsState;
  goToLink: (link: string) => void;
  /**
   * Leaving this out changes the header from a button to a plain view of the same look and test
   * id.
   */
  goToProfile?: () => void;
}

/** The drawer's content: the user's header and the links to the settings, exercises, advices and policy. */
export function LeftMenuData({ settings, goToLink, goToProfile }: LeftMenuDataProps) {
  // Null here means no Image is drawn at all, while the frame keeps its size, so the name and
  // email stay in place.
  const avatar = pictureSource(settings.avatar_photo);
  const header = (
    <>
      <View style={styles.avatarFrame}>
        <View style={styles.avatar}>
          {avatar ? <Image source={avatar} style={styles.avatarPicture} /> : null}
        </View>
      </View>
      <View style={styles.user}>
        <CustomText style={styles.name}>{settings.name ?? ''}</CustomText>
        <CustomText style={styles.email}>{settings.email ?? ''}</CustomText>
      </View>
    </>
  );
  return (
    <View style={styles.menu} testID="left-menu">
      {/* Without a profile to open the header is no stop for the keyboard. */}
      {goToProfile ? (
        <Pressable
          style={styles.header}
          onPress={() => goToProfile()}
          testID="left-menu-header"
          accessibilityRole="button"
        >
          {header}
        </Pressable>
      ) : (
        <View style={styles.header} testID="left-menu-header">
          {header}
        </View>
      )}
      <ScrollView>
        {menuRows.map((row) => (
          <Fragment key={row.link}>
            {row.sectionAbove ? (
              <View style={styles.section}>
                <CustomText style={styles.sectionText}>{row.sectionAbove}</CustomText>
              </View>
            ) : null}
            <MenuItem row={row} onPress={() => goToLink(row.link)} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The link doubles as the test id and, in the list above, as the React key, so two rows must not
 * share one.
 */
function MenuItem({ row, onPress }: { row: MenuRow; onPress: () => void }) {
  return (
    // A button, not a link: a link of react-native-web waits for the browser to follow an address
    // on Enter, and a row has none; a button answers Enter and Space.
    <Pressable style={styles.row} onPress={onPress} testID={`menu-${row.link}`} accessibilityRole="button">
      <Icon name={row.icon} type={row.iconType} size={20} style={styles.rowIcon} />
      <CustomText style={styles.rowText}>{localize(row.title)}</CustomText>
    </Pressable>
  );
}

/** The stored avatar, when it is a picture the image view can show. */
function pictureSource(photo: unknown): ImageSourcePropType | null {
  // React Native represents an image bundled with the app as a number.
  if (typeof photo === 'number') return photo;
  // typeof null is also 'object', hence the separate null check before uri is read.
  if (typeof photo === 'object' && photo !== null && typeof (photo as { uri?: unknown }).uri === 'string') {
    // Only uri is carried over; other fields of the stored object do not reach the image view.
    return { uri: (photo as { uri: string }).uri };
  }
  return null;
}

/**
 * The 2-wide border is taken from inside the 75 frame, leaving 71; the centred 65 disc then shows
 * a ring of 3 in the header's red on each side.
 */
const AVATAR_FRAME = 75;
const AVATAR = 65;

/**
 * Both circles come from a radius of half their width, so size and radius must change together.
 * The picture itself is square and is cut round by overflow 'hidden' on its parent. flexShrink on
 * the user block lets a long name or email give way to the row's width.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: WHITE },
  header: {
    height: 124,
    backgroundColor: RED,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  avatarFrame: {
    width: AVATAR_FRAME,
    height: AVATAR_FRAME,
    borderRadius: AVATAR_FRAME / 2,
    borderWidth: 2,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  avatarPicture: { width: AVATAR, height: AVATAR },
  user: { marginLeft: 16, flexShrink: 1 },
  name: { color: WHITE, fontSize: 16 },
  email: { color: WHITE },
  section: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingVertical: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LIGHT_GREY,
  },
  sectionText: { color: BLACK, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  rowIcon: { color: BLACK, marginRight: 24 },
  rowText: { color: BLACK, fontSize: 15 },
});

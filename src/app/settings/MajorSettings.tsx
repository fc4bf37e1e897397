import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLangList, localize } from '@/i18n/localize';
import { putLanguageInForce } from '@/i18n/putLanguageInForce';
import { ControlPicker } from '@/kit';
import type { StorageActions } from '@/state/actions';
import type { SettingsState } from '@/state/slices/settings';

import { DropDown, LIST_HEIGHT } from '@/kit/controls/DropDown';
import { switchUnits, unitItems } from './units';

interface MajorSettingsProps {
  settings: SettingsState;
  storageActions: StorageActions;
}

/** The rows of the settings page: language, units, backup and restore. */
export function MajorSettings({ settings, storageActions }: MajorSettingsProps) {
  const languages = Object.keys(getLangList()).map((code) => ({ label: localize(code), value: code }));
  // The choice enters the state at once, so leaving the page before the tables arrive still stores it;
  // the second dispatch, once the language is in force, draws every screen again in it.
  const chooseLanguage = (code: string) => {
    storageActions.setCurLang(code);
    void putLanguageInForce(code).then((inForce) => inForce && storageActions.setCurLang(code));
  };

  return (
    <View style={styles.rows}>
      <Row>
        <ControlPicker
          testID="settings-language"
          iconName="globe"
          text={localize('language')}
          controlType="userControl"
          userControl={
            <DropDown
              testID="settings-language-list"
              label={localize('language')}
              items={languages}
              selectedValue={settings.cur_lang}
              onChange={chooseLanguage}
              width="50%"
            />
          }
        />
      </Row>
      <Row>
        <ControlPicker
          testID="settings-units"
          iconName="tape"
          text={localize('measurements')}
          controlType="userControl"
          userControl={
            <DropDown
              testID="settings-units-list"
              label={localize('measurements')}
              items={unitItems()}
              selectedValue={String(settings.measurements)}
              onChange={(value) => switchUnits(storageActions, value)}
              width="50%"
            />
          }
        />
      </Row>
      <FileRow
        testID="settings-backup"
        iconName="cloud-upload"
        text={localize('backup_short')}
        onPress={() => void storageActions.backupState()}
      />
      <FileRow
        testID="settings-restore"
        iconName="cloud-download"
        text={localize('restore')}
        onPress={() => void storageActions.restoreStateFromBackup()}
      />
    </View>
  );
}

interface FileRowProps {
  testID: string;
  iconName: string;
  text: string;
  onPress: () => void;
}

/** A row that runs a file action on a tap; its empty control keeps the card as high as a list's. */
function FileRow({ testID, iconName, text, onPress }: FileRowProps) {
  return (
    <Row>
      <ControlPicker
        testID={testID}
        iconName={iconName}
        iconType="SimpleLineIcons"
        text={text}
        onPress={onPress}
        controlType="userControl"
        userControl={<View style={styles.rowHeight} />}
      />
    </Row>
  );
}

/** The kit's row card keeps 4 above and below; this makes the 12 between the cards. */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 8 },
  row: { paddingVertical: 2 },
  rowHeight: { height: LIST_HEIGHT },
});

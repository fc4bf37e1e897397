import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLangList, localize } from '@/i18n/localize';
import { ControlPicker } from '@/kit';
import type { StorageActions } from '@/state/actions';
import type { SettingsState } from '@/state/slices/settings';

import { DropDown, LIST_HEIGHT } from './DropDown';
import { switchLanguage } from './switchLanguage';
import { switchUnits, unitItems } from './units';

interface MajorSettingsProps {
  settings: SettingsState;
  storageActions: StorageActions;
}

/** The rows of the settings page: language, units, backup and restore. */
export function MajorSettings({ settings, storageActions }: MajorSettingsProps) {
  const languages = Object.keys(getLangList()).map((code) => ({ label: localize(code), value: code }));
  const chooseLanguage = (code: string) => void switchLanguage(code, () => storageActions.setCurLang(code));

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
              items={unitItems()}
              selectedValue={String(settings.measurements)}
              onChange={(value) => switchUnits(storageActions, value)}
              width="50%"
            />
          }
        />
      </Row>
      <Row>
        <ControlPicker
          testID="settings-backup"
          iconName="cloud-upload"
          iconType="SimpleLineIcons"
          text={localize('backup_short')}
          onPress={() => void storageActions.backupState()}
          controlType="userControl"
          userControl={<RowHeight />}
        />
      </Row>
      <Row>
        <ControlPicker
          testID="settings-restore"
          iconName="cloud-download"
          iconType="SimpleLineIcons"
          text={localize('restore')}
          onPress={() => void storageActions.restoreStateFromBackup()}
          controlType="userControl"
          userControl={<RowHeight />}
        />
      </Row>
    </View>
  );
}

/** Gives a row without a list the height of the rows with one, so every card is 56 high. */
function RowHeight() {
  return <View style={styles.rowHeight} />;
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

import { StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { LIGHT_GREY } from '@/kit/colors';
import { PageHeader } from '@/kit';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { MajorSettings } from './MajorSettings';

/**
 * The settings page at "/settings-major". Choices take effect in the state at once; leaving the page
 * stores them.
 */
export function MajorSettingsPage() {
  const settings = useAppSelector((state) => state.settings);
  const storageActions = useStorageActions();
  const history = useHistory();

  // A failed write is logged by the action; the page goes back all the same.
  const handleExit = () => {
    void storageActions.setUserSettings();
    history.goBack();
  };

  return (
    <HardwareBackHandler handlerExit={handleExit}>
      <View style={styles.page} testID="page-MajorSettingsPage">
        <PageHeader pageTitle={localize('settings')} handleLeftClick={handleExit} headerBg />
        <MajorSettings settings={settings} storageActions={storageActions} />
      </View>
    </HardwareBackHandler>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
});

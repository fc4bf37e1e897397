/*
 * Holds the intro together: it keeps the number of the page in view, seeds the measurements on
 * mount, and answers the back button. The page number is shared by the pager, the greeting's
 * button and the indicators, so a change from one shows in the others. Store fields and services
 * are read here and handed to `LastSlide`; what that page changes in the store comes back to it
 * through these same properties.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { FirstSlide } from './FirstSlide';
import { IntroBackground } from './IntroBackground';
import { LastSlide } from './LastSlide';
import { PageIndicators } from './PageIndicators';
import { Pager } from '@/kit/controls/Pager';
import { seedIntroParams } from './seedIntroParams';

/**
 * The intro at "/intro-screen": a greeting and the first settings. Its OK stores them and opens the
 * home frame; the back button asks whether to leave the app.
 */
export function IntroPage() {
  const settings = useAppSelector((state) => state.settings);
  const userParams = useAppSelector((state) => state.params.userParams);
  const storageActions = useStorageActions();
  const dispatch = useAppDispatch();
  const history = useHistory();
  const { alert, app, clock } = useServices();
  const [page, setPage] = useState(0);

  useEffect(() => {
    // Until the seeding or a load has filled `userParams`, `LastSlide` gets null and puts no
    // picked weight into a series.
    void dispatch(seedIntroParams());
  }, [dispatch]);

  // "Cancel" has no handler, so choosing it changes nothing here; the app is left from the handler
  // of "Exit" alone.
  const handleExit = () =>
    alert.alert(localize('exit_app'), localize('please_dont_go'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('exit'), onPress: () => app.exitApp() },
    ]);

  // The indicators' `count` is written by hand and has to match the number of pages inside the
  // pager.
  return (
    <HardwareBackHandler handlerExit={handleExit}>
      <View style={styles.page} testID="page-IntroPage">
        <IntroBackground />
        <Pager page={page} onPageChange={setPage}>
          <FirstSlide goNextSlide={() => setPage(1)} />
          <LastSlide
            settings={settings}
            userParams={userParams}
            storageActions={storageActions}
            history={history}
            clock={clock}
          />
        </Pager>
        <PageIndicators count={2} active={page} />
      </View>
    </HardwareBackHandler>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

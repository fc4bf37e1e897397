import { useEffect } from 'react';
import { View } from 'react-native';

import type { HomeTabProps } from '@/app/home/homeTabProps';
import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { useAppSelector } from '@/state/hooks';

import { ParamsList } from './ParamsList';
import { paramsStyles as styles } from './paramsStyles';

/**
 * Home tab 3: the body parameters. Until the stored map has been read the tab shows no rows, so that
 * a value recorded meanwhile can never be written over the stored ones.
 */
export function ParamsPage({ openDrawer, history, storageActions, measure }: HomeTabProps) {
  const userParams = useAppSelector((state) => state.params.userParams);
  useEffect(() => {
    void storageActions.getStatData();
    void storageActions.checkUserParams();
  }, [storageActions]);

  return (
    <View style={styles.page}>
      <PageHeader
        leftIconName="menu"
        handleLeftClick={openDrawer}
        pageTitle={localize('parameters')}
        headerBg
      />
      <View style={styles.fill} testID="tab-content-ParamsPage">
        {userParams === null ? null : (
          <ParamsList
            userParams={userParams}
            measure={measure}
            history={history}
            storageActions={storageActions}
          />
        )}
      </View>
    </View>
  );
}

import { View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler, leavePage } from '@/kit/frame/HardwareBackHandler';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { ParamsChart } from './ParamsChart';
import { paramsStyles as styles } from './paramsStyles';

/**
 * "/params-chart": the chart of the parameter the tab chose. The back button leaves the page and then
 * clears the choice; the header's arrow leaves it and keeps the choice, which the tab sets anew anyway.
 */
export function ParamsChartPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const chartParam = useAppSelector((state) => state.params.chartParam);

  const leaveByBackButton = () => {
    leavePage(history);
    storageActions.setChartParam(null);
  };

  return (
    <HardwareBackHandler handlerExit={leaveByBackButton}>
      <View style={styles.page} testID="page-ParamsChartPage">
        <PageHeader pageTitle={localize('parameters')} headerBg history={history} />
        {chartParam === null ? null : <ParamsChart key={chartParam} chartParam={chartParam} />}
      </View>
    </HardwareBackHandler>
  );
}

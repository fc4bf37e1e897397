import { memo, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { HardwareBackHandler, leavePage } from '@/kit/frame/HardwareBackHandler';
import { PageHeader } from '@/kit/frame/PageHeader';
import { updateMarks, type UpdateMarks } from '@/domain/player/events';
import { currentEntry } from '@/domain/player/page';
import { localize } from '@/i18n/localize';
import { openPlayerSession } from '@/state/actions/player';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { playerStyles as styles } from './playerStyles';
import { PlayerScreen } from './PlayerScreen';

const sameMarks = (a: UpdateMarks, b: UpdateMarks) =>
  a.autoMode === b.autoMode && a.hasEntry === b.hasEntry && a.entryCount === b.entryCount;

/**
 * The workout player at "/training": it leads through the running training set by set. The page
 * draws what its session holds and hands every touch to it; once the end is under way it draws
 * no more, so the resets of the end never show.
 */
export function TrainingPage() {
  const dispatch = useAppDispatch();
  const history = useHistory();
  const training = useAppSelector((state) => state.training);
  const settings = useAppSelector((state) => state.settings);
  const [session] = useState(() =>
    dispatch(
      openPlayerSession({
        toTrainingEnd: () => history.push('/training-end'),
        toHome: () => {
          const index = (history as { index?: number }).index ?? 0;
          if (index > 0) history.go(-index);
          else history.replace('/');
        },
      }),
    ),
  );
  const page = useSyncExternalStore(session.subscribe, session.getPage);

  useEffect(() => {
    session.send({ type: 'mount' });
    return () => session.dispose();
  }, [session]);

  // After every redraw: the automatic-mode setting switched, the first entry set, an entry added.
  const marks = updateMarks({ training, settings });
  const previous = useRef(marks);
  useEffect(() => {
    const before = previous.current;
    if (sameMarks(before, marks)) return;
    previous.current = marks;
    session.send({ type: 'update', previous: before });
  });

  const entry = currentEntry(training);
  return (
    <Frozen ending={page.endState}>
      <HardwareBackHandler
        handlerExit={entry ? () => session.send({ type: 'back' }) : () => leavePage(history)}
      >
        {entry ? (
          <PlayerScreen
            training={training}
            entry={entry}
            page={page}
            measure={settings.measurements}
            send={session.send}
          />
        ) : (
          // Without a running training there is nothing to lead through: a way back only.
          <View style={styles.page} testID="player-no-training">
            <PageHeader
              pageTitle={localize('training_title')}
              headerBg
              handleLeftClick={() => leavePage(history)}
            />
          </View>
        )}
      </HardwareBackHandler>
    </Frozen>
  );
}

/** Once the end is under way, the page keeps what it drew last. */
const Frozen = memo(
  function Frozen({ children }: { children: ReactNode; ending: boolean }) {
    return <>{children}</>;
  },
  (_previous, next) => next.ending,
);

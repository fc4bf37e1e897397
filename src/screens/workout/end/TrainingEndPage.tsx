/*
 * Shows the result of the running training, has it stored, and leads back to the first screen. On
 * mount it dispatches `openTrainingEnd`, whose result supplies the total weight, the name and the
 * history entry that OK later completes with the comment. The exercises, time, photo and measure
 * come from the store, while the comment and the footer's visibility are local state. OK stays
 * disabled until the opening has answered; it then dispatches `finishTrainingEnd` and leaves if
 * that reports success.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useHistory } from 'react-router';

import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import finishingAnimation from '@/assets/animations/training_finished.json';
import { FooterButton, MusclesChart } from '@/kit';
import { assetUrl } from '@/kit/images/assetUrls';
import { useStorageActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { calculateTotalWeight } from '@/domain/totals';
import { AnimationOverlay } from './AnimationOverlay';
import { BottomContent } from './BottomContent';
import { SharePictureModal } from './SharePictureModal';
import { TopContent } from './TopContent';
import { finishTrainingEnd, openTrainingEnd, type OpenedTraining } from '@/state/actions/trainingEnd';
import { trainingEndStyles as styles } from './trainingEndStyles';

const logo = assetUrl('assets/images/tavrel/logotext.png');
/**
 * Kept outside the component so that the fallback is the same object on every render while the
 * store holds no training.
 */
const NO_ENTRIES = { ex: [] };

/** The screen after every finished training at "/training-end"; it leaves only by OK. */
export function TrainingEndPage() {
  const dispatch = useAppDispatch();
  const history = useHistory();
  const storageActions = useStorageActions();
  const training = useAppSelector((state) => state.training.current_training_data) ?? NO_ENTRIES;
  const trainingTime = useAppSelector((state) => state.training.training_time);
  const photo = useAppSelector((state) => state.training.photo);
  const measure = useAppSelector((state) => state.settings.measurements);
  const shareModal = useAppSelector((state) => state.share.shareModal);
  const [opened, setOpened] = useState<OpenedTraining | null>(null);
  // Each call of `toggleFooter` flips this value, so the calls have to come in pairs for OK to be
  // visible again.
  const [footer, setFooter] = useState(true);
  const [comment, setComment] = useState('');

  // Opening stores the training once, also under React's development double mount.
  const opening = useRef<Promise<OpenedTraining> | null>(null);
  useEffect(() => {
    opening.current ??= dispatch(openTrainingEnd());
    // Belongs to this run of the effect. The cleanup clears it, so a late result sets no state,
    // while a second mount attaches its own `then` to the same promise and still gets the result.
    let current = true;
    void opening.current.then((result) => current && setOpened(result));
    return () => {
      current = false;
    };
  }, [dispatch]);

  // A second tap while the first save runs would store the notes twice.
  const finishing = useRef(false);
  // Does nothing before the opening has answered or while a save is running. If the save reports
  // that nothing was stored, the user stays on the page with the comment intact.
  const goToMain = async () => {
    if (!opened || finishing.current) return;
    finishing.current = true;
    const stored = await dispatch(finishTrainingEnd(opened.entry, { comment, feel: '' }));
    // Cleared before the result is examined, so OK can be pressed again after a save that stored
    // nothing.
    finishing.current = false;
    if (!stored) return;
    // `go` moves relative to the current entry: an index of 3 becomes `go(-3)` and lands on entry
    // 0. The cast is needed because `index` exists on a memory history but not on the general
    // history type.
    const index = (history as { index?: number }).index ?? 0;
    history.go(-index);
  };

  // Until the opening has answered, the weight is computed from the exercises in the store and the
  // name is empty; afterwards the opened values take over.
  const totalWeight = opened?.totalWeight ?? calculateTotalWeight(training.ex);
  const trainingName = opened?.trainingName ?? '';
  return (
    <HardwareBackHandler>
      <View style={photo ? styles.photoPage : styles.page} testID="training-end">
        {photo ? <Image source={photo} style={styles.photoBackground} resizeMode="cover" /> : null}
        {photo ? <View style={styles.photoShade} /> : null}
        <ScrollView contentContainerStyle={styles.scroll}>
          <TopContent
            totalWeight={totalWeight}
            trainingName={trainingName}
            trainingTime={trainingTime}
            ex={training.ex}
            photo={photo}
            measure={measure}
            shareModal={storageActions.setShareModal}
          />
          {photo && logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
          <MusclesChart chartData={training.ex} measure={measure} />
          <BottomContent
            ex={training.ex}
            measure={measure}
            comment={comment}
            onChangeText={setComment}
            toggleFooter={() => setFooter((shown) => !shown)}
          />
        </ScrollView>
        <FooterButton
          text="OK"
          onPress={() => void goToMain()}
          visible={footer}
          disabled={!opened}
          testID="training-end-ok"
        />
        {shareModal ? (
          <SharePictureModal
            ex={training.ex}
            totalWeight={totalWeight}
            measure={measure}
            trainingName={trainingName}
            photo={photo}
            onClose={() => storageActions.setShareModal(false)}
          />
        ) : null}
        <AnimationOverlay source={finishingAnimation} time={2500} />
      </View>
    </HardwareBackHandler>
  );
}

import { useMemo } from 'react';
import { Modal, View } from 'react-native';
import type { History } from 'history';

import { type ProgramRecord, programRecordSchema } from '@/domain/program';
import { isProgram, type PreviewStep, previewSelection, programTitle } from '@/domain/programPreview';
import { localize } from '@/i18n/localize';
import { FooterButton, PageHeader, RenderImage } from '@/kit';
import { leavePage } from '@/kit/frame/HardwareBackHandler';
import { useBackPress } from '@/kit/useBackPress';
import { useServices } from '@/platform/ServicesContext';
import { startPreviewedProgram } from '@/state/actions/builtInPrograms';
import { useAppDispatch } from '@/state/hooks';

import { builtInStyles as styles } from './builtInStyles';
import { ProgramPreviewDays } from './ProgramPreviewDays';
import { ProgramPreviewHeader } from './ProgramPreviewHeader';

export interface ProgramPreviewDataProps {
  favouritePrograms: readonly ProgramRecord[];
  history: History;
  current_program: ProgramRecord | null;
  /** The previewed program as the store holds it: the empty record when there is none. */
  preview_program_data: unknown;
  /** The host's visibility flag; without a host the preview shows at once. */
  modal?: boolean;
  /** The host's close; without a host, closing goes back one screen. */
  setPreviewModal?: (visible: boolean, id: ProgramRecord['id'] | null) => void;
}

/** The previewed program, when the store holds one: a restored backup may hold anything here. */
function previewedProgram(value: unknown): ProgramRecord | null {
  const parsed = programRecordSchema.safeParse(value);
  return parsed.success && isProgram(parsed.data) ? parsed.data : null;
}

/**
 * The program preview, a full-screen layer: the header card, the days and "select", which makes
 * the program the current one after the question its case asks. Without a program it says so.
 */
export function ProgramPreviewData(props: ProgramPreviewDataProps) {
  const { history, favouritePrograms, current_program, modal, setPreviewModal } = props;
  const { alert } = useServices();
  const dispatch = useAppDispatch();
  const program = useMemo(() => previewedProgram(props.preview_program_data), [props.preview_program_data]);
  const visible = modal !== false;

  const close = () => (setPreviewModal ? setPreviewModal(false, null) : leavePage(history));
  useBackPress(visible, close);

  const handleStartProgram = () => {
    if (!program) return;
    // The writes are issued, then the home frame opens; each value changes once it is stored.
    const start = (step: PreviewStep) => {
      void dispatch(startPreviewedProgram(step, program));
      history.push('/');
    };
    const cancel = { text: localize('cancel'), style: 'cancel' as const };
    const selection = previewSelection(program, current_program, favouritePrograms);
    switch (selection.kind) {
      case 'favourite-progress':
        return alert.alert(localize('has_progress'), localize('resume_or_reset'), [
          { text: localize('reset'), style: 'cancel', onPress: () => start('reset-favourite') },
          { text: localize('continue_execution'), onPress: () => start('continue-favourite') },
        ]);
      case 'custom-progress':
        return alert.alert(localize('has_progress'), program.sku, [
          { text: localize('reset'), style: 'cancel', onPress: () => start('reset-custom') },
          { text: localize('continue_execution'), onPress: () => start('continue-custom') },
        ]);
      case 'same-program':
        return start('same-program');
      case 'change-program':
        return alert.alert(localize('change_training'), programTitle(selection.current, localize), [
          cancel,
          { text: localize('ok'), onPress: () => start('change-program') },
        ]);
      case 'first-program':
        return alert.alert(localize('select_program'), programTitle(program, localize), [
          cancel,
          { text: localize('ok'), onPress: () => start('first-program') },
        ]);
    }
  };

  const title = program ? programTitle(program, localize) : localize('there_is_no_data');
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} accessibilityLabel={title}>
      <View style={styles.preview} testID="program-preview">
        {program ? (
          <>
            <ProgramPreviewHeader
              item={program}
              favouritePrograms={favouritePrograms}
              setPreviewModal={close}
            />
            <ProgramPreviewDays preview_program_data={program} />
            <FooterButton
              text={localize('select')}
              onPress={handleStartProgram}
              testID="program-preview-select"
            />
          </>
        ) : (
          <>
            <PageHeader headerBg handleLeftClick={close} />
            <View style={styles.empty} testID="program-preview-empty">
              <RenderImage screen="custom_prog" text="there_is_no_data" />
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

import { useState } from 'react';

import { acceptsName } from '@/domain/trainingDayEditor';
import { localize } from '@/i18n/localize';
import { CustomInput } from '@/kit';

import { constructorStyles as styles } from './constructorStyles';
import { NameDialog } from './NameDialog';

interface CopyTrainingModalProps {
  modal: boolean;
  /** The name of the day copied: the field shows it until something is typed. */
  clonedTrainingName: string;
  /** Called with the typed name, or with the copied day's name when none was typed. */
  saveModalData: (name: string) => void;
  onClose: () => void;
  enableFooter: () => void;
  disableFooter: () => void;
}

/** The copy dialog: the copy's name, the copied day's own by default; closing forgets what was typed. */
export function CopyTrainingModal({
  modal,
  clonedTrainingName,
  saveModalData,
  onClose,
  enableFooter,
  disableFooter,
}: CopyTrainingModalProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const header = localize('add_training');
  const close = () => {
    setTyped(null);
    onClose();
    enableFooter();
  };
  const ok = () => {
    saveModalData(typed ? typed : clonedTrainingName);
    close();
  };
  return (
    <NameDialog visible={modal} header={header} onOk={ok} onClose={close} testID="copy-modal">
      <CustomInput
        testID="copy-modal-field"
        accessibilityLabel={localize('training_name')}
        placeholder={localize('training_name')}
        value={typed ?? clonedTrainingName}
        wrapperStyle={styles.dialogField}
        handleInputChange={(text) => {
          if (acceptsName(text)) setTyped(text);
        }}
        onFocus={disableFooter}
        onSubmitEditing={ok}
      />
    </NameDialog>
  );
}

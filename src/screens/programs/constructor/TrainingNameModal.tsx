import { useState } from 'react';

import { acceptsName } from '@/domain/trainingDayEditor';
import { CustomInput } from '@/kit';

import { constructorStyles as styles } from './constructorStyles';
import { NameDialog } from './NameDialog';

interface TrainingNameModalProps {
  modal: boolean;
  /** Rename mode, the only one the days list uses. */
  edit: boolean;
  header: string;
  /** The text the field starts with; afterwards it keeps what was typed last. */
  trainingName: string;
  saveModalData: (name: string) => void;
  onClose: () => void;
  enableFooter: () => void;
  disableFooter: () => void;
}

/** The rename dialog: a name of 1 to 40 characters; "OK" hands it over. */
export function TrainingNameModal({
  modal,
  header,
  trainingName,
  saveModalData,
  onClose,
  enableFooter,
  disableFooter,
}: TrainingNameModalProps) {
  const [text, setText] = useState(trainingName);
  const close = () => {
    onClose();
    enableFooter();
  };
  const ok = () => {
    if (text === '') return;
    saveModalData(text);
    close();
  };
  return (
    <NameDialog
      visible={modal}
      header={header}
      okDisabled={text === ''}
      onOk={ok}
      onClose={close}
      testID="rename-modal"
    >
      <CustomInput
        testID="rename-modal-field"
        accessibilityLabel={header}
        leftIconName="edit"
        value={text}
        wrapperStyle={styles.dialogField}
        handleInputChange={(typed) => {
          if (acceptsName(typed)) setText(typed);
        }}
        onFocus={disableFooter}
        onSubmitEditing={ok}
      />
    </NameDialog>
  );
}

import { InfoPage } from '@/kit/modals/InfoPage';
import { localize } from '@/i18n/localize';

interface InfoModalProps {
  /** The key of the information text. */
  text: string;
  modal: boolean;
  onClose: () => void;
}

/** A full-screen page with an information text; its button and the back button close it. */
export function InfoModal({ text, modal, onClose }: InfoModalProps) {
  return (
    <InfoPage
      heading={localize('info')}
      text={localize(text)}
      iconSize={42}
      modal={modal}
      onClose={onClose}
      testID="info-modal"
    />
  );
}

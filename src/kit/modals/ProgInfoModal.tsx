import { InfoPage } from '@/kit/modals/InfoPage';
import { localize } from '@/i18n/localize';

interface ProgInfoModalProps {
  /** The built-in program's key. */
  sku: string;
  modal: boolean;
  onClose: () => void;
}

/** A built-in program's title and description; its button and the back button close it. */
export function ProgInfoModal({ sku, modal, onClose }: ProgInfoModalProps) {
  return (
    <InfoPage
      heading={localize(sku)}
      text={localize(`${sku}_descr`)}
      iconSize={52}
      boxed
      modal={modal}
      onClose={onClose}
      testID="prog-info-modal"
    />
  );
}

import { MessageModal } from './MessageModal';

export interface InformationModalProps {
  title: string;
  desc: string;
  isOpen: boolean;
  onClose: () => void;
}

/** A one-button dialog: a title, its text and CLOSE. */
export function InformationModal({ title, desc, isOpen, onClose }: InformationModalProps) {
  return <MessageModal isOpen={isOpen} title={title} message={desc} onClose={onClose} />;
}

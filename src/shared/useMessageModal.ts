import { useCallback, useMemo, useState } from 'react';

import type { MessageModalProps } from './MessageModal';

interface MessageState {
  isOpen: boolean;
  title: string;
  message: string;
}

const closed: MessageState = { isOpen: false, title: '', message: '' };

/**
 * The state of a screen's result dialog: `show` opens it with a message (and an optional
 * title line), and `modalProps` go straight to `MessageModal`. Closing keeps the text, so
 * the dialog does not go blank while it fades out.
 */
export function useMessageModal() {
  const [state, setState] = useState(closed);
  const show = useCallback((message: string, title = '') => {
    setState({ isOpen: true, title, message });
  }, []);
  const close = useCallback(() => setState((current) => ({ ...current, isOpen: false })), []);
  const modalProps: MessageModalProps = useMemo(
    () => ({ isOpen: state.isOpen, title: state.title, message: state.message, onClose: close }),
    [state, close],
  );
  return { show, close, modalProps };
}

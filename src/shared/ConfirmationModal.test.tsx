/*
 * Renders the dialog open through the shared provider wrapper and presses its buttons by their
 * accessible names, with jest mocks standing in for the two handlers. The cases cover the default
 * and custom button titles, the two props that disable submit, and the lock held while a submit's
 * promise is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmationModal } from './ConfirmationModal';
import { renderWithProviders } from './testing/renderWithProviders';

/**
 * Spreads `props` last, so a case can override any default, even the mocks returned here.
 */
function renderModal(props: Partial<React.ComponentProps<typeof ConfirmationModal>> = {}) {
  const onClose = jest.fn();
  const onSubmit = jest.fn();
  renderWithProviders(
    <ConfirmationModal
      isOpen
      title="Logout"
      description="Are you sure?"
      onClose={onClose}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return { onClose, onSubmit };
}

describe('ConfirmationModal', () => {
  it('calls the close and submit handlers from their buttons', () => {
    const { onClose, onSubmit } = renderModal();
    expect(screen.getByText('Are you sure?')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('uses the given button titles', () => {
    const { onSubmit } = renderModal({ closeBtnTitle: 'No', submitBtnTitle: 'Yes' });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onSubmit).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'No' })).toBeVisible();
  });

  it.each([
    ['disabledSubmit', { disabledSubmit: true }],
    ['isLoading', { isLoading: true }],
  ])('blocks submit while %s', (_case, props) => {
    const { onSubmit } = renderModal(props);
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    fireEvent.press(submit);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes one submit until its request settles, and does not close meanwhile', async () => {
    // A promise executor runs at once, so `settle` is assigned before anything calls it.
    let settle!: () => void;
    const request = new Promise<void>((resolve) => (settle = resolve));
    const { onClose, onSubmit } = renderModal();
    // Only the first submit gets the pending promise; the later one returns undefined and so
    // finishes without a request to wait for.
    onSubmit.mockReturnValueOnce(request);
    const submit = screen.getByRole('button', { name: 'Submit' });

    fireEvent.press(submit);
    fireEvent.press(submit);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    // The async act lets the awaiting submit handler run its cleanup, without which the next Close
    // press would still be ignored.
    await act(async () => settle());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(submit);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

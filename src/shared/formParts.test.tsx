/*
 * Runs the row, text input and submit button together in a small react-hook-form form, then the
 * button alone. In the form, typed text reaches the resolver on submit; a refusal comes back
 * through the form's errors into the row, while a pass reaches onSave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type ResolverResult } from 'react-hook-form';

import { FormRow } from './FormRow';
import { FormSubmitButton } from './FormSubmitButton';
import { FormTextInput } from './FormTextInput';

interface TitleValues {
  title: string;
}

/**
 * Trimming makes a lone space count as empty. A non-empty errors object is what makes handleSubmit
 * skip onSave.
 */
function resolver(values: TitleValues): ResolverResult<TitleValues> {
  if (values.title.trim() !== '') return { values, errors: {} };
  return { values: {}, errors: { title: { type: 'rule', message: 'Title is required' } } };
}

function TitleForm({ onSave }: { onSave: (values: TitleValues) => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<TitleValues>({ defaultValues: { title: 'Old title' }, resolver });
  return (
    <>
      <FormRow label="Title" error={errors.title?.message}>
        <FormTextInput control={control} name="title" placeholder="Add Title" />
      </FormRow>
      <FormSubmitButton label="SUBMIT" busy={false} onPress={handleSubmit(onSave)} />
    </>
  );
}

describe('the shared form parts', () => {
  it('edit a field by its placeholder name and show its message only after a refused submit', async () => {
    const onSave = jest.fn();
    render(<TitleForm onSave={onSave} />);
    const input = screen.getByLabelText('Add Title');
    expect(input.props.value).toBe('Old title');
    expect(screen.queryByText('Title is required')).toBeNull();

    fireEvent.changeText(input, ' ');
    // handleSubmit validates asynchronously, so the press is awaited inside act; otherwise the
    // checks below could run before the message is rendered.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    expect(screen.getByText('Title is required')).toBeOnTheScreen();
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'New title');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    // handleSubmit hands its event on as a second argument; none reached it here, hence undefined.
    expect(onSave).toHaveBeenCalledWith({ title: 'New title' }, undefined);
    expect(screen.queryByText('Title is required')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a submit button busy=%s takes %i presses and shows its label only when idle',
    (busy, presses) => {
      const onPress = jest.fn(() => Promise.resolve());
      render(<FormSubmitButton label="UPLOAD" busy={busy} onPress={onPress} />);
      // Found by its accessible name, because the visible label is gone while busy.
      const button = screen.getByRole('button', { name: 'UPLOAD' });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(button.props.accessibilityState).toMatchObject({ disabled: busy, busy });
      expect(screen.queryByText('UPLOAD') !== null).toBe(!busy);
    },
  );

  it('a submit button takes no second press until the send it started has settled', async () => {
    // A promise's executor runs synchronously, so settle is assigned before anything calls it; the
    // "!" tells TypeScript as much.
    let settle!: () => void;
    const onPress = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(new Promise((resolve) => (settle = resolve)))
      .mockResolvedValue(undefined);
    render(<FormSubmitButton label="UPLOAD" busy={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'UPLOAD' });

    // Two presses before any render: the second finds the guard already set.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Awaiting inside act lets the promise's callbacks release the guard, so the third press goes
    // through and the count becomes 2.
    await act(async () => settle());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

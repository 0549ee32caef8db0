/*
 * Runs the picture action with the picker and the toast mocked, so the picker's answer decides the
 * outcome. A picture with base64 text is inserted, a cancelled pick ends quietly, and a rejected
 * pick or a picture without text ends in an error toast. Each case awaits the action, because
 * these effects follow the picker's promise.
 */
import { pickImageFromLibrary } from '../../platform/imagePicker';
import { showStatusToast } from '../StatusToast';
import { onEditorAddImage } from './onEditorAddImage';

jest.mock('../../platform/imagePicker', () => ({ pickImageFromLibrary: jest.fn() }));
jest.mock('../StatusToast', () => ({ showStatusToast: jest.fn() }));

const pick = jest.mocked(pickImageFromLibrary);
/**
 * The asset is a PNG each time; null makes it a picture delivered without its base64 text.
 */
const picture = (base64: string | null) => ({
  canceled: false,
  assets: [
    { uri: 'file:///cache/a.png', base64, fileName: 'a.png', mimeType: 'image/png', fileSize: 3 },
  ],
});

describe('the body picture action', () => {
  beforeEach(() => {
    // Resetting also drops the answer set by the case before, which clearing would keep.
    pick.mockReset();
    jest.mocked(showStatusToast).mockClear();
  });

  it('asks the library for one picture cropped 4:3 at full quality with its base64 text', async () => {
    pick.mockResolvedValue(picture('iVBORw0K'));
    const editor = { insertImage: jest.fn() };

    await onEditorAddImage(editor);

    expect(pick).toHaveBeenCalledWith({
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
      base64: true,
    });
    // A JPEG data URL whatever the picture's own format.
    expect(editor.insertImage).toHaveBeenCalledWith('data:image/jpeg;base64,iVBORw0K');
    expect(showStatusToast).not.toHaveBeenCalled();
  });

  it('inserts nothing and says nothing when the pick is cancelled', async () => {
    // A cancelled pick has no assets, so the action must stop before it reads the first one.
    pick.mockResolvedValue({ canceled: true, assets: [] });
    const editor = { insertImage: jest.fn() };

    await onEditorAddImage(editor);

    expect(editor.insertImage).not.toHaveBeenCalled();
    expect(showStatusToast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the library fails to open',
      () => pick.mockRejectedValue(new Error('No access')),
      'No access',
    ],
    [
      'the picture comes without its text',
      () => pick.mockResolvedValue(picture(null)),
      'The picture could not be read',
    ],
  ])('shows the failure toast when %s', async (_case, arrange, reason) => {
    // The answer is set here, not while the table is built, because the reset before each case
    // would wipe it.
    arrange();
    const editor = { insertImage: jest.fn() };

    // A rejection that escaped the action would fail the case at this await.
    await onEditorAddImage(editor);

    expect(editor.insertImage).not.toHaveBeenCalled();
    expect(showStatusToast).toHaveBeenCalledWith({
      status: 'error',
      title: `Failed to pick image. ${reason}`,
    });
  });
});

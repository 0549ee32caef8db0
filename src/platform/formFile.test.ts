/*
 * Compares the phone and browser versions of appendFormFile side by side. The phone version passes
 * on a description of the file, while the browser version must put real bytes in the form, taken
 * from the uri or from a File already at hand.
 */
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { appendFormFile } from './formFile';
import { appendFormFile as appendFormFileOnWeb } from './formFile.web';

const server = setupMockApi();

const picked = {
  uri: 'blob:http://127.0.0.1:8081/3f2a',
  name: 'essay.pdf',
  type: 'application/pdf',
};

describe('a picked file as a form part', () => {
  it('is a {uri, name, type} record on phones, which stream the file themselves', async () => {
    // A bare spy stands in for the form, because a web-standard FormData would turn the plain
    // record into a string.
    const form = { append: jest.fn() } as unknown as FormData;
    await appendFormFile(form, 'attachments[]', picked);
    expect(jest.mocked(form.append).mock.calls).toEqual([['attachments[]', picked]]);
  });

  it('is a File of the picked bytes, name and type in the browser', async () => {
    const pickedUrl = 'http://127.0.0.1:4010/picked/essay';
    server.use(http.get(pickedUrl, () => HttpResponse.text('%PDF-1.4')));
    const form = new FormData();

    await appendFormFileOnWeb(form, 'attachments[]', { ...picked, uri: pickedUrl });

    const part = form.get('attachments[]');
    expect(part).toBeInstanceOf(File);
    // The mock answers as plain text, so this also shows that the picked type wins over the
    // response's own.
    expect(part).toMatchObject({ name: 'essay.pdf', type: 'application/pdf' });
    await expect((part as File).text()).resolves.toBe('%PDF-1.4');
  });

  it("sends the web picker's own File without reading its uri again", async () => {
    const form = new FormData();
    const file = new File(['%PDF-1.7'], 'picked.pdf', { type: 'application/pdf' });

    // No mock answers the blob: uri, so a fetch would fail the test.
    await appendFormFileOnWeb(form, 'fileContent', { ...picked, file });

    const part = form.get('fileContent') as File;
    // The part is named after the source record, "essay.pdf", not after the File's "picked.pdf".
    expect(part).toMatchObject({ name: 'essay.pdf', type: 'application/pdf' });
    await expect(part.text()).resolves.toBe('%PDF-1.7');
  });
});

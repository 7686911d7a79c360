/*
 * Drives a project model through picking, converting, downloading and opening its two documents.
 * The first group replaces the picker, the reader and the toast with mocks, so each outcome of a
 * pick can be arranged at will. The second group logs in to a simulated back end and lets real
 * downloads run, then reads the recorded arguments: the headers come second, the options third.
 * Mock calls are cleared before each test, so the first recorded call belongs to the running test.
 */
import { Platform } from 'react-native';

import { useSim } from '../../backend-sim/harness';
import { TokenStore } from '../api/TokenStore';
import { downloadFile, openDocument } from '../platform/fileDownload';
import { withoutBlobAddresses } from '../platform/linkDownloadTesting';
import { pickDocument, readDocumentAsBase64 } from '../platform/documentPicker';
import type { PickedDocument } from '../platform/pickedDocument';
import { showToast } from '../services/showToast';
import { ProjectModel } from './ProjectModel';

jest.mock('../platform/documentPicker', () => ({
  pickDocument: jest.fn(),
  readDocumentAsBase64: jest.fn(),
}));
jest.mock('../services/showToast', () => ({ showToast: jest.fn() }));
// Downloads go over real HTTP to the simulator through the browser build's client; the calls
// are recorded to see what each download was handed.
jest.mock('../platform/fileDownload', () => {
  // The real module is loaded inside the factory because Jest runs the factory in place of the
  // import, when the file's own imports cannot be relied on.
  const web = jest.requireActual('../platform/fileDownload.web');
  return {
    ...web,
    downloadFile: jest.fn(web.downloadFile),
    openDocument: jest.fn(async () => undefined),
  };
});

const picker = jest.mocked(pickDocument);
const reader = jest.mocked(readDocumentAsBase64);
const toast = jest.mocked(showToast);
const downloads = jest.mocked(downloadFile);

const MB = 1024 * 1024;
const PDF_BASE64 = 'JVBERi0xLjQK';

/**
 * The defaults pass the size and type checks, so a test overrides only the property it is about.
 */
function file(overrides: Partial<PickedDocument> = {}): PickedDocument {
  return {
    uri: 'file:///cache/deck.pdf',
    type: 'application/pdf',
    fileName: 'deck.pdf',
    fileSize: 2 * MB,
    ...overrides,
  };
}

withoutBlobAddresses();

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. A reader made to reject in one test
  // would therefore still reject in the next, which is why its success answer is set again here.
  jest.clearAllMocks();
  reader.mockResolvedValue(PDF_BASE64);
});

describe('picking a document', () => {
  it('holds the busy flag for the whole pick and keeps the picked document as a data URI', async () => {
    // The promise executor runs at once, so `answer` is set before the upload starts. Holding the
    // pick open lets the test look at the model halfway through.
    let answer!: (value: PickedDocument) => void;
    picker.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = new ProjectModel({ presentation: 'http://x/old.pdf' });

    const done = model.uploadFile('presentation');
    // No await comes first: the flag must be up as soon as `uploadFile` returns, before the picker
    // has answered.
    expect(model.fileLoadingValue).toBe(true);
    // The upper-case extension must be accepted just like `.pdf`.
    answer(file({ fileName: 'Deck.PDF' }));
    await done;

    expect(model.fileLoading).toBe(false);
    expect(model.presentation).toBe(`data:application/pdf;base64,${PDF_BASE64}`);
    // The key selects the one member that is written; the other document stays as it was.
    expect(model.whitePaper).toBe('');
    expect(toast).toHaveBeenCalledWith('Success', 'success');
  });

  // Each row holds a label, an arrangement and the expected toast, where null means that nothing
  // is reported. The arrangements are functions so that they run after `beforeEach` and override
  // its defaults. In the size row, 12.1 MB rounds up to 12,687,770 bytes against 12,582,912 for 12
  // MB.
  it.each([
    ['the picker fails', () => picker.mockRejectedValue(new Error('busy')), null],
    ['the member cancels', () => picker.mockResolvedValue(null), null],
    [
      'the file is above 12 MB',
      () => picker.mockResolvedValue(file({ fileSize: Math.ceil(12.1 * MB) })),
      'Current file more then 12 Mb, please select another one',
    ],
    [
      'the file is not a presentation',
      () => picker.mockResolvedValue(file({ fileName: 'notes.docx' })),
      'file should be pdf pp\u0441 ppt or pptx',
    ],
    [
      'the file cannot be read',
      () => {
        // The file itself has to be acceptable, or the upload would end at the size or type check
        // and never reach the reader.
        picker.mockResolvedValue(file());
        reader.mockRejectedValue(new Error('gone'));
      },
      "Can't read file, please check if it name is correct",
    ],
  ])('when %s it keeps the document and reports %p', async (_case, arrange, message) => {
    arrange();
    const model = new ProjectModel({ whitePaper: 'http://x/paper.pdf' });

    await model.uploadFile('whitePaper');

    // The member is written only after a successful read, so the old address outlives every one of
    // these outcomes.
    expect(model.whitePaper).toBe('http://x/paper.pdf');
    expect(model.fileLoading).toBe(false);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('on Android goes by the media type and writes it into the data URI', async () => {
    // The model reads `Platform.OS` at each use, so replacing the property is enough and no module
    // has to be loaded again.
    jest.replaceProperty(Platform, 'OS', 'android');
    const pptx = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
    // The name has no extension, so only the media type can get this file accepted.
    picker.mockResolvedValue(file({ fileName: 'deck', type: pptx }));
    const model = new ProjectModel();

    await model.uploadFile('presentation');

    expect(model.presentation).toBe(`data:${pptx};base64,${PDF_BASE64}`);
  });
});

describe('documents against the back end', () => {
  const sim = useSim();
  const files = () => sim.apiUrl.replace(/\/api\/$/, '/files');
  // The same simulator under another host name: an origin other than the back end's.
  const foreignFiles = () => files().replace('127.0.0.1', 'localhost');

  beforeEach(async () => {
    // The token store is a shared instance, so it gets a fresh session before each test; the
    // header check below reads its expected token from the same place.
    const session = await sim.session();
    await TokenStore.Instance.setToken(session.token, session.refresh_token);
  });

  describe('for a save', () => {
    it('downloads a saved document without the token and labels it with its media type', async () => {
      const model = new ProjectModel({ presentation: `${files()}/projects/deck.pdf` });

      const value = await model.presentationToBase64();

      expect(value.startsWith('data:application/pdf;base64,')).toBe(true);
      // Everything up to the first comma is the data URI's header; the rest decodes to the file's
      // bytes, which must begin with the PDF signature.
      const bytes = Buffer.from(value.slice(value.indexOf(',') + 1), 'base64');
      expect(bytes.subarray(0, 4).toString()).toBe('%PDF');
      // The headers are empty even though a token is stored at this point.
      expect(downloads.mock.calls[0][1]).toEqual({});
    });

    it('gives a picked document and a missing one unchanged', async () => {
      // Neither value is an address: a data URI is already in the form a save sends, and an empty
      // string means no document, so both return without a request.
      const model = new ProjectModel({ presentation: 'data:application/pdf;base64,QUJD' });
      await expect(model.presentationToBase64()).resolves.toBe('data:application/pdf;base64,QUJD');
      await expect(model.whitePaperToBase64()).resolves.toBe('');
      expect(downloads).not.toHaveBeenCalled();
    });

    it('fails when the address answers with an error', async () => {
      // Here the failure rejects, so a save can stop on it; `downloadFile` hands its failure back
      // as a value instead.
      const model = new ProjectModel({ whitePaper: `${files()}/uploads/missing.pdf` });
      await expect(model.whitePaperToBase64()).rejects.toThrow(/status 404/);
    });
  });

  describe('for viewing', () => {
    // Both addresses lead to the same simulator and differ only in host name, so the origin alone
    // decides whether the token goes along.
    it.each([
      ['on the back end', () => `${files()}/projects/deck.pdf`, true],
      ['on another host', () => `${foreignFiles()}/projects/deck.pdf`, false],
    ])('sends the token only to a document %s', async (_where, address, withToken) => {
      const model = new ProjectModel({ title: 'Solar Farm', presentation: address() });
      // The caller raises the spinner; the download only lowers it.
      model.spinerVisiblechangeAction(true);

      const result = await model.downloadFile('presentation');

      expect(result).not.toBeInstanceOf(Error);
      const headers = downloads.mock.calls[0][1] ?? {};
      expect(headers.Accept).toBe('application/json');
      expect(headers.Authorization).toBe(
        withToken ? `Bearer ${TokenStore.Instance.currentToken}` : undefined,
      );
      expect(model.spinerVisible).toBe(false);
    });

    it('on Android saves under the made-safe title and the extension of the last segment', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // In the title `../` comes out as `__` and `:` as `_`, so it adds no folder to the path. The
      // address has a dot in `v1.2` and a query at its end, and neither may end up in the
      // extension.
      const model = new ProjectModel({
        title: '../Solar: Farm',
        whitePaper: `${files()}/v1.2/projects/paper.pdf?download=1`,
      });

      await model.downloadFile('whitePaper');

      const manager = downloads.mock.calls[0][2]?.androidDownloadManager;
      expect(manager?.path).toBe('files/__Solar_ Farm_project-whitePaper.pdf');
      expect(manager?.description).toBe('Downloading file.');
    });

    it('in the browser saves under the extension of the address, as on Android', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const model = new ProjectModel({ title: 'Solar Farm', presentation: `${files()}/deck.pptx` });

      await model.downloadFile('presentation');

      // The exact match also shows that the browser gets no Android download manager settings.
      expect(downloads.mock.calls[0][2]).toEqual({
        fileCache: true,
        path: 'download/Solar Farm_project-presentation.pptx',
      });
    });

    it('returns a failed download and clears the spinner', async () => {
      const model = new ProjectModel({ presentation: `${files()}/uploads/missing.pdf` });
      model.spinerVisiblechangeAction(true);

      const result = await model.downloadFile('presentation');

      // The 404 is caught and returned, so the await above does not throw and callers must inspect
      // the result.
      expect(result).toBeInstanceOf(Error);
      expect(model.spinerVisible).toBe(false);
    });

    it('on iOS opens the cached file in the viewer, and after a failure only clears the spinner', async () => {
      const model = new ProjectModel({
        presentation: `${files()}/projects/deck.pdf`,
        whitePaper: `${files()}/uploads/missing.pdf`,
      });

      model.spinerVisiblechangeAction(true);
      await model.downloadIos('presentation');
      // The extension is passed without its dot.
      expect(downloads.mock.calls[0][2]).toEqual({ fileCache: true, appendExt: 'pdf' });
      expect(openDocument).toHaveBeenCalledTimes(1);
      expect(model.spinerVisible).toBe(false);

      // The first run lowered the spinner, so it is raised again to prove that the failing run
      // lowers it too.
      model.spinerVisiblechangeAction(true);
      await model.downloadIos('whitePaper');
      // The count is still 1 because a failed download skips the viewer, and `downloadIos`
      // swallows the error instead of rejecting.
      expect(openDocument).toHaveBeenCalledTimes(1);
      expect(model.spinerVisible).toBe(false);
    });
  });
});

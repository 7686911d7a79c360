import {
  documentExtension,
  documentFileName,
  fileExtensionValidation,
  getFileType,
  isBackEndAddress,
  isDocumentTooLarge,
  type DocumentPlatform,
} from './documentRules';

const MB = 1024 * 1024;

describe('document size', () => {
  it.each([
    ['exactly 12.0 MB', 12 * MB, false],
    ['12.04 MB, still shown as 12.0', Math.floor(12.04 * MB), false],
    ['12.1 MB', Math.ceil(12.1 * MB), true],
    ['13,579,060 bytes (13.0 MB)', 13_579_060, true],
    ['2 GB', 2 * 1024 * MB, true],
    ['1 TB', 1024 * 1024 * MB, true],
    ['900 bytes', 900, false],
    ['500 KB', 500 * 1024, false],
    ['a size reported as 0', 0, false],
    ['a size not reported', Number.NaN, false],
  ])('%s: refused %s', (_name, bytes, refused) => {
    expect(isDocumentTooLarge(bytes)).toBe(refused);
  });
});

describe('document type', () => {
  const pptx = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
  const word = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  const powerpoint = 'application/vnd.ms-powerpoint';

  it.each<[DocumentPlatform, string, string, string | null]>([
    // iOS and the browser go by the name's last extension, in any case.
    ['other', 'deck.PPTX', '', powerpoint],
    ['other', 'REPORT.FINAL.PDF', '', 'application/pdf'],
    ['other', 'show.ppsx', '', powerpoint],
    ['other', 'slides.ppt', powerpoint, powerpoint],
    ['other', 'notes.docx', word, null],
    ['other', 'deck.pdf.exe', 'application/pdf', null],
    ['other', 'pdf', 'application/pdf', null],
    // The accepted "ppс" ends in the Cyrillic es, so the Latin "ppc" is refused.
    ['other', 'old.pp\u0441', '', powerpoint],
    ['other', 'old.ppc', '', null],
    // Android goes by the media type the picker reports, whatever the name.
    ['android', 'whatever.bin', 'application/pdf', 'application/pdf'],
    ['android', 'deck.pptx', pptx, pptx],
    ['android', 'deck.pdf', word, null],
    ['android', 'deck.pdf', '', null],
  ])('%s: %s (%s) gives %s', (platform, fileName, type, expected) => {
    const file = { fileName, type };
    expect(fileExtensionValidation(file, platform)).toBe(expected !== null);
    if (expected !== null) expect(getFileType(file, platform)).toBe(expected);
  });
});

describe('saved document name', () => {
  it.each([
    [
      'Solar Farm',
      'https://cdn.example.org/files/deck.pptx',
      'Solar Farm_project-presentation.pptx',
    ],
    [
      'Solar Farm',
      'https://cdn.example.org/files/deck.pdf?x=1#p2',
      'Solar Farm_project-presentation.pdf',
    ],
    // The extension comes from the last path segment only, never from the host or a folder.
    ['Solar Farm', 'https://cdn.example.org/v1.2/files/deck', 'Solar Farm_project-presentation'],
    [
      'Solar Farm',
      'https://cdn.example.org/files/deck?name=a.exe',
      'Solar Farm_project-presentation',
    ],
    // Path separators, ".." and refused characters never reach the file system.
    ['../../etc/passwd', 'https://x.org/a.pdf', '____etc_passwd_project-presentation.pdf'],
    ['C:\\Users\\me', 'https://x.org/a.pdf', 'C__Users_me_project-presentation.pdf'],
    ['a*b?c"d<e>f|g', 'https://x.org/a.pdf', 'a_b_c_d_e_f_g_project-presentation.pdf'],
    ['line\nbreak', 'https://x.org/a.pdf', 'line_break_project-presentation.pdf'],
    // Only an accepted document type gives the extension, in lower case.
    ['Deck', 'https://x.org/files/deck.PPTX', 'Deck_project-presentation.pptx'],
    ['Deck', 'https://x.org/files/deck.exe', 'Deck_project-presentation'],
    ['Deck', 'https://x.org/files/deck.pdf%0a.sh', 'Deck_project-presentation'],
    ['Deck', 'https://x.org/files/deck.html', 'Deck_project-presentation'],
    // Marks that reverse the reading direction are dropped.
    ['Plan\u202Efdp.exe', 'https://x.org/a.pdf', 'Planfdp.exe_project-presentation.pdf'],
    ['A\u2066B\u2069\u200FC', 'https://x.org/a.pdf', 'ABC_project-presentation.pdf'],
    // A very long title is cut, by whole characters.
    ['x'.repeat(500), 'https://x.org/a.pdf', `${'x'.repeat(80)}_project-presentation.pdf`],
    [
      `${'y'.repeat(79)}\u{1F680}z`,
      'https://x.org/a.pdf',
      `${'y'.repeat(79)}\u{1F680}_project-presentation.pdf`,
    ],
  ])('%s with %s is saved as %s', (title, address, expected) => {
    expect(documentFileName(title, 'presentation', documentExtension(address))).toBe(expected);
  });
});

describe('which addresses get the member token', () => {
  const api = 'http://127.0.0.1:8090/api/';

  it.each([
    ['http://127.0.0.1:8090/files/projects/1/deck.pdf', true],
    ['HTTP://127.0.0.1:8090/files/deck.pdf', true],
    ['http://127.0.0.1:8091/files/deck.pdf', false],
    ['https://127.0.0.1:8090/files/deck.pdf', false],
    ['http://127.0.0.1:8090.evil.org/deck.pdf', false],
    ['http://127.0.0.1:8090@evil.org/deck.pdf', false],
    // The HTTP stack reads "\\" as a path separator and connects to the host before it.
    ['http://evil.org\\@127.0.0.1:8090/deck.pdf', false],
    ['http://evil.org\\.@127.0.0.1:8090/deck.pdf', false],
    ['ftp://127.0.0.1:8090/deck.pdf', false],
    ['https://cdn.example.org/deck.pdf', false],
    ['/files/deck.pdf', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isBackEndAddress(address, api)).toBe(expected);
  });

  it('treats the default port as the same origin', () => {
    expect(
      isBackEndAddress('https://api.example.org:443/f.pdf', 'https://api.example.org/api/'),
    ).toBe(true);
  });
});

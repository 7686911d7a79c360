/*
 * Checks what a project model derives from its own data, without calling the back end: the
 * gallery, the fields read from a record, form validity and category ids. Each test builds a fresh
 * model, usually from a record that the constructor copies over the defaults, and then reads
 * computed members, before or after an operation. The gallery is computed from `photos` and leaves
 * them alone until `updateProjectPhoto` stores the whole gallery back into them.
 */
import { ProjectModel } from './ProjectModel';

const placeholderBase = process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL;

/**
 * The numeric ids cannot equal the placeholders' string ids, and no photo is marked main, so a
 * main mark in the gallery must come from building it.
 */
function photos(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    photo: `http://127.0.0.1/files/p${i}.jpg`,
    main: false,
  }));
}

describe('gallery', () => {
  it('completes 3 photos with 12 numbered placeholders and marks the first slot main', () => {
    const gallery = new ProjectModel({ id: 1, photos: photos(3) }).projectGallery;

    expect(gallery).toHaveLength(15);
    expect(gallery.slice(0, 3).map((s) => s.id)).toEqual([100, 101, 102]);
    expect(gallery.map((s) => s.main)).toEqual([true, ...Array(14).fill(false)]);
    const placeholders = gallery.slice(3);
    // An id is "0" followed by the placeholder's own index, not a number padded to two digits, so
    // the eleventh is "010".
    expect(placeholders.map((s) => s.id)).toEqual([
      '00',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '010',
      '011',
    ]);
    // The text counts slots, not placeholders: after 3 photos the first placeholder is slot 4 and
    // the twelfth is slot 15.
    expect(placeholders[0].photo).toBe(`${placeholderBase}/100x100?text=4`);
    expect(placeholders[11].photo).toBe(`${placeholderBase}/100x100?text=15`);
  });

  it('shows 15 placeholders for a project without photos, the first one main', () => {
    const gallery = new ProjectModel().projectGallery;
    expect(gallery).toHaveLength(15);
    expect(gallery[0]).toEqual({
      id: '00',
      photo: `${placeholderBase}/100x100?text=1`,
      main: true,
    });
    expect(gallery[14].photo).toBe(`${placeholderBase}/100x100?text=15`);
  });

  // 15 is the border where no room for placeholders is left; 17 shows that surplus photos are not
  // cut off.
  it.each([15, 17])('shows %i photos without any placeholder', (count) => {
    const gallery = new ProjectModel({ photos: photos(count) }).projectGallery;
    expect(gallery).toHaveLength(count);
    expect(gallery.every((s) => typeof s.id === 'number')).toBe(true);
  });

  it('keeps the saved photos unchanged while the gallery marks its main slot', () => {
    const model = new ProjectModel({ photos: photos(2) });
    expect(model.projectGallery[0].main).toBe(true);
    // The mark is set on a copy, so merely reading the gallery does not alter what the project
    // holds.
    expect(model.photos[0].main).toBe(false);
  });

  it('puts a picked photo into slot 5 and then holds all 15 slots', () => {
    const model = new ProjectModel({ id: 1, photos: photos(3) });
    // Index 4 follows 3 photos and one placeholder, so this is the second placeholder, with id
    // "01".
    const slot = model.projectGallery[4];

    model.updateProjectPhoto(slot, { data: 'QUJD' });

    // Replacing one slot stores the whole gallery, so `photos` grows from 3 to 15 entries, the
    // untouched placeholders included.
    expect(model.photos).toHaveLength(15);
    expect(model.projectPhotos).toHaveLength(15);
    expect(model.photos[4]).toEqual({
      id: '01',
      photo: 'data:image/jpeg;base64,QUJD',
      main: false,
    });
    // The main mark, until now only computed, is stored along with the rest.
    expect(model.photos[0].main).toBe(true);
    expect(model.projectGallery).toHaveLength(15);
  });

  it('removes a photo from the project only', () => {
    const model = new ProjectModel({ photos: photos(3) });
    model.deleteProjectPhoto({ id: 101 });
    expect(model.photos.map((p) => p.id)).toEqual([100, 102]);
  });
});

describe('project record', () => {
  it('copies the record over the defaults and keeps further members', () => {
    const model = new ProjectModel({
      id: 7,
      title: 'Solar Farm',
      published: true,
      mainPhoto: { photo: 'http://x/p.jpg' },
      photos: [{ id: 1, photo: 'http://x/1.jpg', main: true }, { id: 2 }, 'junk'],
    });
    expect(model.id).toBe(7);
    expect(model.title).toBe('Solar Farm');
    expect(model.published).toBe(true);
    expect(model.mainPhoto).toEqual({ photo: 'http://x/p.jpg' });
    // The entry without an address and the plain string are dropped; only the complete photo
    // remains.
    expect(model.photos).toEqual([{ id: 1, photo: 'http://x/1.jpg', main: true }]);
    expect(model.description).toBe('');
  });

  // The empty array matters because JavaScript also calls it an object, yet it must not be read as
  // a record.
  it.each([null, 'text', 42, []])('makes a blank project of a record that is %p', (record) => {
    const model = new ProjectModel(record);
    expect(model.id).toBeNull();
    expect(model.title).toBe('');
    expect(model.projectGallery).toHaveLength(15);
  });

  it('does not let malformed members replace fields or operations', () => {
    // A known field of the wrong shape falls back to its empty value. `getSwitchValues` is already
    // in the model through its class, so the record's member of that name is skipped, and
    // `switchValues` is never taken from a record.
    const model = new ProjectModel({
      title: null,
      industries: 'all',
      owner: [1],
      getSwitchValues: 'x',
      switchValues: { regions: 'x' },
    });
    expect(model.title).toBe('');
    expect(model.industries).toEqual([]);
    expect(model.owner).toEqual({});
    expect(typeof model.getSwitchValues).toBe('function');
    expect(model.switchValues.regions).toEqual([]);
  });
});

describe('edit form', () => {
  it('accepts a title of spaces and needs the short description, not the full one', () => {
    // The title is compared with the empty string without trimming, so three spaces count as a
    // title.
    const model = new ProjectModel({ title: '   ', description: 'Long text' });
    expect(model.isTitleValid).toBe(true);
    expect(model.isDescriptionValid).toBe(false);
    model.setField('shortDescription', 'Short');
    expect(model.isDescriptionValid).toBe(true);
    expect(new ProjectModel().isTitleValid).toBe(false);
  });

  // Each row gives the address, the id found in it and whether that id is valid. Validity asks for
  // exactly 11 characters, so "short" with its 5 is previewed but not valid. The id must be found
  // before or after other parameters, while another host yields none.
  it.each([
    ['', '', false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=30', 'dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ?t=5', 'dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?v=short', 'short', false],
    ['https://example.org/watch?v=dQw4w9WgXcQ', '', false],
    ['not a link = at all', '', false],
  ])('video %p previews %p, valid %p', (video, preview, valid) => {
    const model = new ProjectModel({ video });
    expect(model.youTubePreview).toBe(preview);
    expect(model.validYouTubeLink).toBe(valid);
  });
});

describe('category lists', () => {
  it('gives the ids of enabled entries only, leaving out entries without an id', () => {
    const model = new ProjectModel();
    model.updateProjectCategory('regions', [
      { id: 3, name: 'Europe', enabled: true },
      { id: 4, name: 'Asia', enabled: false },
      { name: 'No id', enabled: true },
      { id: 1, name: 'Africa', enabled: true },
    ]);
    // The ids keep the order of the list and are not sorted: Asia is disabled and the third entry
    // has no id, which leaves 3 and 1.
    expect(model.regionsIds).toEqual([3, 1]);
    expect(model.hasRegions).toBe(true);
    expect(model.hasIndustry).toBe(false);
    // The full list stays stored, disabled entries included; filtering happens only when ids are
    // read.
    expect(model.getValues('regions')).toHaveLength(4);
  });
});

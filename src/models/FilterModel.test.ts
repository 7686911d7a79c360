/*
 * Checks the member filter through its entered data, which the setters, `disableType`,
 * `clearFilter` and `prepare` all change in place or replace. The cases rest on one distinction: a
 * member that is present but null or empty still counts as a filter until `prepare` removes it.
 * The mark that switches the type filter off is treated apart, since it survives clearing and
 * doesn't count as a filter by itself. The choice lists are separate from that data and gain a
 * head row when they are set.
 */
import { DealSizeModel } from './DealSizeModel';
import { FilterModel } from './FilterModel';
import { IndustryModel } from './IndustryModel';
import { RegionModel } from './RegionModel';
import type { FilterData } from './records';
import { TypeModel } from './TypeModel';

const fintech = { id: 4, name: 'Fintech' };
const angel = { id: 7, name: 'Angel' };
const europe = { id: 3, name: 'Europe' };
const range = { id: 2, from: 1, to: 5, fromName: '$1M', toName: '$5M' };

describe('FilterModel', () => {
  it('takes a copy of the entered data and shares the nested records', () => {
    const data: FilterData = { selectedType: angel, userInput: 'anna' };
    const filter = new FilterModel({ data });
    filter.disableType(true);
    // `disableType(true)` deleted selectedType and set the mark on the model's own shallow copy,
    // so the caller's object keeps both its members.
    expect(data).toEqual({ selectedType: angel, userInput: 'anna' });
    // The copy is one level deep: the selected record is still the same object, and a change
    // inside it would be seen by both owners.
    expect(new FilterModel({ data }).selectedType.data).toBe(angel);
  });

  // An array is also an object to `typeof`, so it has to be ruled out separately. Spreading [1, 2]
  // would give the members "0" and "1", and hasFilter would be true.
  it.each([
    ['no source', undefined],
    ['no data', {}],
    ['null data', { data: null }],
    ['data that is a list', { data: [1, 2] as unknown as FilterData }],
  ])('starts empty from %s', (_l, source) => {
    const filter = new FilterModel(source);
    expect(filter.data).toEqual({});
    expect(filter.hasFilter).toBe(false);
    expect(filter.userInput).toBe('');
  });

  // hasFilter counts keys, not values, so null and '' each count. With the type filter off the
  // mark itself takes one key: { disableType: true } gives 1 > 1, false, and adding userInput
  // gives 2 > 1, true.
  it.each<[string, FilterData, boolean, boolean]>([
    ['empty data', {}, false, true],
    ['only the type filter switched off', { disableType: true }, false, false],
    ['the type filter switched on', { disableType: false }, true, true],
    ['a search text with the type filter off', { disableType: true, userInput: 'x' }, true, false],
    ['a null selection', { selectedRegion: null }, true, true],
    ['an empty search text', { userInput: '' }, true, true],
  ])('with %s has hasFilter %s and isTypeEnable %s', (_l, data, hasFilter, isTypeEnable) => {
    const filter = new FilterModel({ data });
    expect(filter.hasFilter).toBe(hasFilter);
    expect(filter.isTypeEnable).toBe(isTypeEnable);
  });

  it('disableType true drops the chosen type; the type then reads as a model without id', () => {
    const filter = new FilterModel({ data: { selectedType: angel, userInput: 'a' } });
    filter.disableType(true);
    expect(filter.data).toEqual({ userInput: 'a', disableType: true });
    // The getter wraps the missing member in a new TypeModel, so a caller can read `id` without
    // first testing for a model.
    expect(filter.selectedType.id).toBeUndefined();
  });

  it('disableType false keeps the chosen type and counts as a filter until cleared', () => {
    const filter = new FilterModel({ data: {} });
    filter.disableType(false);
    // The mark false is stored as a key too, and with the type filter on one key is enough: 1 > 0.
    expect(filter.hasFilter).toBe(true);
    filter.clearFilter();
    expect(filter.data).toEqual({});
    expect(filter.hasFilter).toBe(false);
  });

  // Only a mark of true is put back after clearing. clearFilter has to read it before it replaces
  // the data, since the new empty object would report the type filter as on.
  it.each<[string, FilterData, FilterData]>([
    ['with the type filter on', { selectedType: angel, userInput: 'a' }, {}],
    ['with the type filter off', { disableType: true, userInput: 'a' }, { disableType: true }],
    ['with the type filter marked on', { disableType: false, selectedRegion: europe }, {}],
  ])('clearFilter %s leaves %j', (_l, data, expected) => {
    const filter = new FilterModel({ data });
    filter.clearFilter();
    expect(filter.data).toEqual(expected);
  });

  it('reads and writes the four selections through their models', () => {
    const filter = new FilterModel();
    filter.selectedIndustry = new IndustryModel(fintech);
    filter.selectedVolume = new DealSizeModel(range);
    filter.selectedType = new TypeModel(angel);
    filter.selectedRegion = new RegionModel(europe);
    filter.userInput = 'anna';
    // The industry comes back inside { industry: ... } because IndustryModel wraps a plain
    // directory record. The other three models return the record they were given.
    expect(filter.data).toEqual({
      selectedIndustry: { industry: fintech },
      selectedVolume: range,
      selectedType: angel,
      selectedRegion: europe,
      userInput: 'anna',
    });
    expect(filter.selectedIndustry.label).toBe('Fintech');
    expect(filter.selectedVolume.label).toBe('$1M - $5M');
    expect(filter.selectedRegion.id).toBe(3);
  });

  it('writing a selection with no model stores null, which prepare then removes', () => {
    const filter = new FilterModel({ data: { selectedRegion: europe } });
    filter.selectedRegion = null;
    // The key stays with the value null, so hasFilter would still be true here; prepare deletes it
    // because a model over null has no id.
    expect(filter.data).toEqual({ selectedRegion: null });
    filter.prepare();
    expect(filter.data).toEqual({});
  });

  // Head rows carry id 0, which is falsy, so choosing "All industries" or "All types" is dropped
  // like no choice. disableType isn't a choice and stays, even when false.
  it('prepare removes the selections without an id and an empty search text', () => {
    const filter = new FilterModel({
      data: {
        selectedIndustry: { industry: { id: 0, name: 'All industries' } },
        selectedVolume: range,
        selectedType: { id: 0, name: 'All types' },
        selectedRegion: europe,
        userInput: '',
        disableType: false,
      },
    });
    filter.prepare();
    expect(filter.data).toEqual({
      selectedVolume: range,
      selectedRegion: europe,
      disableType: false,
    });
  });

  it('prepare keeps a chosen industry and a search text', () => {
    // prepare decides by the id of the nested industry, here 4, and not by the record's own id 12.
    const industry = { id: 12, industry: fintech };
    const filter = new FilterModel({ data: { selectedIndustry: industry, userInput: 'x' } });
    filter.prepare();
    expect(filter.data).toEqual({ selectedIndustry: industry, userInput: 'x' });
  });

  describe('choice lists', () => {
    // The head row is added by the setter, so a list that was never set has no head row either.
    it('are empty until set', () => {
      const filter = new FilterModel();
      expect([
        filter.typeList,
        filter.volumesList,
        filter.industriesList,
        filter.regionsList,
      ]).toEqual([[], [], [], []]);
    });

    // Filled while the suite is being collected, because `it.each` needs its table before any test
    // runs. The cases share this filter and only read it.
    const listed = new FilterModel();
    const type = new TypeModel(angel);
    const volume = new DealSizeModel(range);
    const industry = new IndustryModel(fintech);
    const region = new RegionModel(europe);
    const otherRegion = new RegionModel({ id: 9, name: 'Asia' });
    listed.typeList = [type];
    listed.volumesList = [volume];
    listed.industriesList = [industry];
    // Two regions are given and the setter puts the head row before them, so regionsList has three
    // entries.
    listed.regionsList = [region, otherRegion];

    it.each<[string, { id?: number; label?: string }[], string, unknown[]]>([
      ['typeList', listed.typeList, 'All types', [type]],
      ['volumesList', listed.volumesList, 'All volumes', [volume]],
      ['industriesList', listed.industriesList, 'All industries', [industry]],
      ['regionsList', listed.regionsList, 'All regions', [region, otherRegion]],
    ])('%s puts the head "%s" first, then the given items in order', (_key, list, head, items) => {
      expect([list[0].id, list[0].label]).toEqual([0, head]);
      expect(list.slice(1)).toEqual(items);
      // `toEqual` would accept equal copies; this shows that the list holds the given models
      // themselves, and with them their switch state.
      list.slice(1).forEach((entry, index) => expect(entry).toBe(items[index]));
    });
  });
});

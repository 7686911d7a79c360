/*
 * Checks the models that wrap a directory record: what they read from it, the label they derive,
 * and that they start switched off over a record. Null or a missing record must give undefined
 * members instead of throwing.
 */
import { DealSizeModel } from './DealSizeModel';
import { RegionModel } from './RegionModel';
import { TypeModel } from './TypeModel';

describe('DealSizeModel', () => {
  const range = { id: 2, from: 1000000, to: 5000000, fromName: '$1M', toName: '$5M' };

  it('reads the range and labels it "<from> - <to>"', () => {
    const model = new DealSizeModel(range);
    expect(model).toMatchObject({
      id: 2,
      from: 1000000,
      to: 5000000,
      fromName: '$1M',
      toName: '$5M',
    });
    expect(model.label).toBe('$1M - $5M');
    // `toBe` compares identity: the model must hand back the very record it was given, not an
    // equal copy.
    expect(model.data).toBe(range);
    expect(model.enabled).toBe(false);
  });

  // A head row has neither fromName nor toName, so its label falls back to the name instead of
  // becoming " - ".
  it.each([
    ['a head row', { id: 0, name: 'All volumes' }, 0, 'All volumes'],
    ['nothing', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('over %s gives id %s and label %s', (_l, record, id, label) => {
    const model = new DealSizeModel(record);
    expect(model.id).toBe(id);
    expect(model.label).toBe(label);
  });
});

// Both classes extend NamedRecordModel without adding members, so the same cases serve for both.
describe.each([
  ['RegionModel', RegionModel],
  ['TypeModel', TypeModel],
])('%s', (_name, Model) => {
  it('labels a record by its name, gives it back unchanged and starts off', () => {
    const record = { id: 5, name: 'Angel investor' };
    const model = new Model(record);
    expect(model).toMatchObject({ id: 5, name: 'Angel investor', label: 'Angel investor' });
    expect(model.data).toBe(record);
    expect(model.enabled).toBe(false);
  });

  it('over nothing has no id and no label', () => {
    const model = new Model(null);
    expect(model.id).toBeUndefined();
    expect(model.label).toBeUndefined();
  });
});

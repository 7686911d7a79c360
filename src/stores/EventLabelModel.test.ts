/*
 * Checks that a missing record gives the default label, id 0 and "All", while an empty record
 * gives id 0 with an empty name.
 */
import { EventLabelModel } from './EventLabelModel';

describe('EventLabelModel', () => {
  it.each([
    ['a label record', { id: 4, name: 'Autumn Forum' }, { id: 4, name: 'Autumn Forum' }],
    ['no record', undefined, { id: 0, name: 'All' }],
    ['null', null, { id: 0, name: 'All' }],
    ['a label with missing fields', {}, { id: 0, name: '' }],
  ])('is made from %s', (_label, record, expected) => {
    const label = new EventLabelModel(record);
    expect({ id: label.id, name: label.name }).toEqual(expected);
  });
});

import { isPlainObject } from './persistence';

/** The id and name of the label that stands for "all events" when no label is given. */
export const defaultEventLabel = { id: 0, name: 'All' } as const;

/** An event's label as the event pickers list it. */
export class EventLabelModel {
  readonly id: number;
  readonly name: string;

  /** From an event record's `label`; with no record, the default label. */
  constructor(label?: unknown) {
    if (!isPlainObject(label)) {
      this.id = defaultEventLabel.id;
      this.name = defaultEventLabel.name;
      return;
    }
    this.id = typeof label.id === 'number' ? label.id : defaultEventLabel.id;
    this.name = typeof label.name === 'string' ? label.name : '';
  }
}

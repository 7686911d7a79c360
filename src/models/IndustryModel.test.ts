/*
 * Checks that an industry model reads alike over a plain directory record and over a member's own
 * record, which nests the industry one level deeper. Writes go to the held record, while the
 * switch state stays on the model and moves a bound section along with it.
 */
import { IndustryModel } from './IndustryModel';
import type { ExpandableComponent, MemberIndustryRecord } from './records';

/**
 * Builds a section that starts open or collapsed and counts its toggles. Its methods work on the
 * returned object itself, so a test sees the count change after the model has called them.
 */
function section(collapsed: boolean): ExpandableComponent & { toggles: number } {
  const view = {
    collapsed,
    toggles: 0,
    isCollapsed: () => view.collapsed,
    toggle: () => {
      view.collapsed = !view.collapsed;
      view.toggles += 1;
    },
  };
  return view;
}

describe('IndustryModel', () => {
  const fintech = { id: 4, name: 'Fintech' };
  const ownRecord: MemberIndustryRecord = { id: 91, industry: fintech, specialization: 'Payments' };

  // In a member's record the outer id 91 is read as userId and the nested id 4 as id. A plain
  // record has no outer id, so userId is undefined.
  it.each([
    ['a directory industry', fintech, 4, 'Fintech', undefined],
    ['a region record', { id: 3, name: 'Europe' }, 3, 'Europe', undefined],
    ["a member's industry record", ownRecord, 4, 'Fintech', 91],
    ['nothing', undefined, undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
  ])('over %s reads id, label and userId from the right level', (_l, record, id, label, userId) => {
    const model = new IndustryModel(record);
    expect(model.id).toBe(id);
    expect(model.label).toBe(label);
    expect(model.name).toBe(label);
    expect(model.userId).toBe(userId);
  });

  it("holds a member's industry record itself and wraps any other record", () => {
    expect(new IndustryModel(ownRecord).data).toBe(ownRecord);
    expect(new IndustryModel(fintech).data).toEqual({ industry: fintech });
    // The wrapper is new, but the directory record inside it is still the caller's object.
    expect(new IndustryModel(fintech).data.industry).toBe(fintech);
    expect(new IndustryModel().data).toEqual({ industry: {} });
  });

  it('writes userId and subIndustrals into the held record', () => {
    const model = new IndustryModel({ id: 8, name: 'Energy' });
    // Sets the outer id only; the industry keeps its id 8.
    model.userId = 55;
    model.subIndustrals = 'Solar, wind';
    expect(model.data).toEqual({
      id: 55,
      industry: { id: 8, name: 'Energy' },
      specialization: 'Solar, wind',
    });
    expect(model.subIndustrals).toBe('Solar, wind');
  });

  it('starts switched off', () => {
    expect(new IndustryModel(fintech).enabled).toBe(false);
  });

  // A toggle is due only when the flag equals the collapsed state: on while collapsed, or off
  // while open. In the other two rows the section already agrees, and a toggle would turn it the
  // wrong way.
  it.each([
    // flag, section collapsed before, toggles expected, collapsed after
    [true, true, 1, false],
    [true, false, 0, false],
    [false, false, 1, true],
    [false, true, 0, true],
  ])(
    'writing enabled %s to a section collapsed=%s toggles it %i time(s)',
    (flag, collapsedBefore, toggles, collapsedAfter) => {
      const model = new IndustryModel(fintech);
      const view = section(collapsedBefore);
      // Binding must come before the write: it doesn't move the section itself, and a write with
      // no section bound only stores the flag.
      model.setExpandabelComponent(view);
      model.enabled = flag;
      expect(model.enabled).toBe(flag);
      expect(view.toggles).toBe(toggles);
      expect(view.isCollapsed()).toBe(collapsedAfter);
    },
  );

  it('stores the switch state without a bound section', () => {
    const model = new IndustryModel(fintech);
    model.enabled = true;
    expect(model.enabled).toBe(true);
  });
});

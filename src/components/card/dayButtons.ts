import { DateUtils } from '../DateUtils';

/** One day button of the event bar. */
export interface DayButton {
  /** The event's start or end time, in seconds. */
  date: number;
  title: string;
  selected: boolean;
}

/** The part of an event the day buttons are made from. */
export interface DayButtonsEvent {
  startDate?: unknown;
  endDate?: unknown;
}

const sharedDateUtils = new DateUtils();

function timeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The day an event opens on: its first day, chosen. None without an event or start time. */
export function getDefaultDayButton(
  event: DayButtonsEvent | null | undefined,
  dateUtils: DateUtils = sharedDateUtils,
): DayButton | undefined {
  const start = timeOf(event?.startDate);
  if (start === undefined) return undefined;
  return { date: start, title: dateUtils.getMonthDay(start) ?? '', selected: true };
}

/**
 * The day buttons of an event: its first day and, when the event ends on another day, its last
 * day (the days between have none). The button of the chosen day is marked; with no day chosen
 * the first is. The last button's title is the day ten seconds before the end, so an event
 * ending at midnight shows the day it really ends on.
 */
export function getDayButtons(
  event: DayButtonsEvent | null | undefined,
  chosenDay: Pick<DayButton, 'date'> | null | undefined,
  dateUtils: DateUtils = sharedDateUtils,
): DayButton[] {
  const start = timeOf(event?.startDate);
  if (!event || start === undefined) return [];
  const first = dateUtils.getMonthDay(start) ?? '';
  const buttons: DayButton[] = [
    { date: start, title: first, selected: chosenDay ? chosenDay.date === start : true },
  ];
  const end = timeOf(event.endDate);
  if (end !== undefined && end !== start) {
    const last = dateUtils.getMonthDay(end);
    if (last !== undefined && last !== first) {
      buttons.push({
        date: end,
        title: dateUtils.getMonthDay(end - 10) ?? '',
        selected: chosenDay ? chosenDay.date === end : false,
      });
    }
  }
  return buttons;
}

/** Whether two lists of day buttons show the same days with the same choice. */
export function sameDayButtons(
  a: readonly DayButton[] | null | undefined,
  b: readonly DayButton[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every(
    (button, index) =>
      button.date === b[index].date &&
      button.title === b[index].title &&
      Boolean(button.selected) === Boolean(b[index].selected),
  );
}

/*
 * Checks how day groups become a flat sequence of rows and how a window cuts that sequence without
 * moving what stays visible. layout builds days of uniform, fully measured rows, so the expected
 * positions can be worked out by hand.
 */
import type { IMessage } from '../../core/models/message';
import type { IMessagesByDateViewModel } from '../../store/message/message-view-models';
import { measuredWindow, offsetsOf } from '../../core/ui/virtual-window';
import {
  IMessageRow,
  dayRows,
  dayWindow,
  daysInWindow,
  rowEstimates,
  rowKeys,
} from './message-rows';

/** `days` days of `perDay` text messages, each row 100 px high, each header 40 px. */
function layout(days: number, perDay: number) {
  const groups: IMessagesByDateViewModel[] = Array.from({ length: days }, (_, d) => ({
    Date: `2026-01-${String(d + 1).padStart(2, '0')}T08:00:00Z`,
    Messages: Array.from({ length: perDay }, (_, i): IMessage => ({
      Id: `${d}-${i}`,
      Files: [],
      FromMemberId: i % 2 ? 'me' : 'eva',
    })),
  }));
  const rows = dayRows(groups, 'me', new WeakMap<IMessage, IMessageRow>());
  const measured = new Map<string, number>();
  for (const day of rows) {
    measured.set(day.key, 40);
    for (const row of day.messages) measured.set(row.key, 100);
  }
  // One entry more than there are rows: the last offset is the height of the whole list.
  return { rows, offsets: offsetsOf(rowKeys(rows), measured, 0) };
}

describe('the rows of a long message list', () => {
  it('keys every header and message in order, estimated by kind until measured', () => {
    const { rows } = layout(3, 10);
    expect(rowKeys(rows).slice(0, 3)).toEqual([rows[0].key, '0-0', '0-1']);
    // Three days with one header and ten messages each: 3 × 11 = 33.
    expect(rowKeys(rows)).toHaveLength(33);
    expect(rowEstimates(rows).slice(0, 2)).toEqual([36, 88]);
    expect(rows[0].messages.map((row) => row.own)).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it('renders the rows around the view of a long one, with the header of the day it begins in', () => {
    const { rows, offsets } = layout(20, 50); // 1,020 rows, 101,600 px
    // A day is 40 + 50 × 100 = 5,040 px. View and buffers span 29,400 to 31,400 px, which begins
    // inside the sixth day (25,200 to 30,240 px) and reaches into the seventh.
    const window = dayWindow(rows, offsets, measuredWindow(offsets, 30_000, 800, 600));
    const shown = daysInWindow(rows, window);
    const messageRows = shown.flatMap((day) => day.messages);
    // 2,000 px hold about 20 rows of 100 px; the header in between and the rows cut at the edges
    // shift that by one.
    expect(messageRows.length).toBeLessThanOrEqual(21);
    expect(messageRows.length).toBeGreaterThanOrEqual(19);
    // the rows stand where they would stand with every row rendered
    const firstShown = messageRows[0].key;
    const index = rows
      .flatMap((day) => [day.key, ...day.messages.map((r) => r.key)])
      .indexOf(firstShown);
    // The repeated header takes 40 px out of the space above, so the first message keeps its
    // offset.
    expect(window.padTop + 40).toBe(offsets[index]);
    const rendered = shown.reduce((height, day) => height + 40 + day.messages.length * 100, 0);
    expect(window.padTop + rendered + window.padBottom).toBe(offsets[offsets.length - 1]);
    // the window begins inside a day: that day's header comes with its first rendered row
    expect(shown[0].messages[0].key).not.toBe(
      rows.find((day) => day.key === shown[0].key)!.messages[0].key,
    );
  });
});

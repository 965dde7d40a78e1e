/** The order of the message collection: by `CreatedTicks`, equal ticks by `Id`. */
import type { IMessage } from '../../core/models/message';
import { compareTicks } from '../../core/models/ticks';

export function compareMessages(a: IMessage, b: IMessage): number {
  return compareTicks(a.CreatedTicks, b.CreatedTicks) || (a.Id < b.Id ? -1 : a.Id > b.Id ? 1 : 0);
}

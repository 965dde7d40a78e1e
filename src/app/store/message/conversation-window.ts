/**
 * The window of a chat page: a copy of one conversation cut to its newest `length` messages. Whole
 * days are kept from the newest on; the day at which the count reaches `length` keeps only its
 * newest messages, older days are left out. The conversation itself is not changed.
 */
import { LoggerService } from '../../core/logger/logger.service';
import type { IMessageGroupViewModel, IMessagesByDateViewModel } from './message-view-models';

const CLASS = 'MessageSelector';

export function conversationWindow(
  conversation: IMessageGroupViewModel,
  length: number,
  method: string,
): IMessageGroupViewModel {
  const log = (text: string) =>
    LoggerService.Console('Chatmessages selector: ' + text, CLASS, method);
  log('show last ' + length + ' messages');
  const kept: IMessagesByDateViewModel[] = [];
  let count = 0;
  let shown = 0;
  let removedDays = 0;
  const all = conversation.MessageListByDateViewModel;
  for (let i = all.length - 1; i >= 0; i--) {
    const day = all[i];
    count += day.Messages.length;
    // the older days left out are counted, not logged one by one: a long chat has hundreds
    if (shown >= length) {
      removedDays++;
      continue;
    }
    log(day.Messages.length + ' messages at day ' + day.Date);
    if (shown + day.Messages.length < length) {
      kept.push(day);
      shown += day.Messages.length;
    } else {
      const take = length - shown;
      kept.push({ Date: day.Date, Messages: day.Messages.slice(day.Messages.length - take) });
      shown = length;
      log('reduced to ' + take + ' messages at day ' + day.Date);
    }
  }
  if (removedDays > 0) log('removed alle messages at ' + removedDays + ' older days');
  const visible = Math.min(count, length);
  log(visible + ' messages are shown.');
  return {
    ...conversation,
    MessageListByDateViewModel: kept.reverse(),
    MessageCount: count,
    MessageCountVisible: visible,
  };
}

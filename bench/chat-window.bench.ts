// The chat page's view model of one 10,000-message conversation: the window of its newest 30, 300
// and 3,000 messages with each row's bubble kind, against a plain pass copying those messages
// once; beside it the rebuild after one new message (conversation list, window and rows).
import type { IMessage } from '../src/app/core/models/message';
import { ticksFromDate } from '../src/app/core/models/ticks';
import { demoConversation } from '../src/app/messaging/chat/demo-conversation';
import { IMessageRow, dayRows } from '../src/app/messaging/chat/message-rows';
import { buildConversations } from '../src/app/store/message/conversation-builder';
import { conversationWindow } from '../src/app/store/message/conversation-window';
import { measure, report } from './measure';

const ME = 'demo-me';
const OTHER = 'demo-other';

/** The conversation's messages as the store holds them: direct messages between two members. */
function storedMessages(): IMessage[] {
  const conversation = demoConversation(10_000);
  return conversation.MessageListByDateViewModel.flatMap((day) =>
    day.Messages.map((message) => ({
      ...message,
      ToMemberId: message.FromMemberId === ME ? OTHER : ME,
      Name: undefined,
      ShortName: undefined,
    })),
  );
}

export default function run(): void {
  const quiet = console.log;
  // the window writes console lines; their printing is not what is measured here
  console.log = () => undefined;
  try {
    const messages = storedMessages();
    const members = {
      [ME]: { Id: ME, Name: 'Ich', ShortName: 'IC', OrganisationId: 'org' },
      [OTHER]: { Id: OTHER, Name: 'Eva Berg', ShortName: 'EB', OrganisationId: 'org' },
    };
    const input = (list: IMessage[]) => ({
      messages: list,
      members,
      hasMembers: true,
      groups: {},
      hasGroups: true,
      userMemberId: ME,
      userGroupIds: [],
      organisationName: 'Club',
      appLogo: 'logo.png',
      appName: 'ClubApp',
    });
    const conversation = buildConversations(input(messages)).find((c) => c.MemberId === OTHER)!;
    const lines: string[] = ['  chat window: one conversation of 10,000 messages over 119 days'];
    const results: Array<() => void> = [];
    for (const length of [30, 300, 3000]) {
      const newest = messages.slice(messages.length - length);
      const plain = measure(`plain pass copying ${length} messages`, () =>
        newest.map((message) => ({ ...message })),
      );
      // first showing: every row is made, with its bubble kind
      const first = measure(`window of ${length} with bubble kinds (rows made)`, () =>
        dayRows(
          conversationWindow(conversation, length, 'bench').MessageListByDateViewModel,
          ME,
          new WeakMap<IMessage, IMessageRow>(),
        ),
      );
      // a later emission: the rows of unchanged messages are reused
      const cache = new WeakMap<IMessage, IMessageRow>();
      const again = measure(`window of ${length} with bubble kinds (rows reused)`, () =>
        dayRows(
          conversationWindow(conversation, length, 'bench').MessageListByDateViewModel,
          ME,
          cache,
        ),
      );
      let extra = 0;
      let list = messages;
      const rebuild = measure(`rebuild after one new message, window of ${length}`, () => {
        const at = new Date(Date.UTC(2026, 0, 1, 0, 0, extra));
        list = [
          ...list,
          {
            Id: 'new-' + extra++,
            Created: at.toISOString(),
            CreatedTicks: ticksFromDate(at),
            FromMemberId: OTHER,
            ToMemberId: ME,
            Type: 'message',
            Files: [],
          },
        ];
        const next = buildConversations(input(list)).find((c) => c.MemberId === OTHER)!;
        return dayRows(
          conversationWindow(next, length, 'bench').MessageListByDateViewModel,
          ME,
          cache,
        );
      });
      results.push(() => {
        report(plain, plain);
        report(first, plain);
        report(again, plain);
        report(rebuild, plain);
      });
    }
    console.log = quiet;
    console.log(lines.join('\n'));
    results.forEach((print) => print());
  } finally {
    console.log = quiet;
  }
}

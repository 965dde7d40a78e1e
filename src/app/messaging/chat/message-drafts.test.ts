/*
 * Checks the drafts a chat shows at once and what becomes of them on the way to the backend. The
 * first group builds text, attachment and video-chat drafts, mostly with fixed dates and ids, and
 * compares the records and the actions that sendOf derives from them. The second group passes such
 * actions through the data service over a signed-in pipeline and compares the JSON body that is
 * sent. Both groups share the two addresses and the fixed date below.
 */
import { useSignedInPipeline } from '../../core/data/testing/data-fixture';
import { Pipeline, answer, settle, watch } from '../../core/http/testing/pipeline-fixture';
import type { IMessage } from '../../core/models/message';
import type { ISendMessage } from '../../store/message/message.actions';
import { sendOf } from '../../store/message/unsent-messages';
import { attachmentDraft, textDraft, videoChatDraft } from './message-drafts';

const at1970 = new Date(Date.UTC(1970, 0, 1));
/**
 * MemberId ends up as both FromMemberId and MemberId of a draft, since base copies it into the two
 * fields.
 */
const direct = { ToMemberId: 'eva', ToGroupId: null, MemberId: 'me' };
const group = { ToMemberId: null, ToGroupId: 'g', MemberId: 'me' };

describe('records the chat shows before the backend answers', () => {
  it('stamps ticks of the moment: 1970 and 1 ms later', () => {
    // Ticks are compared as strings: a value of 18 digits is beyond what a JavaScript number holds
    // exactly.
    expect(textDraft(direct, 'a', null, at1970, 'x').CreatedTicks).toBe('621355968000000000');
    // One millisecond is 10,000 ticks, so this value ends in 10000 where the one for 1970 ends in
    // 00000.
    expect(textDraft(direct, 'a', null, new Date(1), 'x').CreatedTicks).toBe('621355968000010000');
  });

  it('a text: its fields, the reply, and the send that names only what it has', () => {
    const quoted: IMessage = { Id: 'q', Text: 'quoted' };
    const draft = textDraft(direct, 'Hallo', quoted, at1970, 'id-1');
    expect(draft).toEqual({
      Id: 'id-1',
      Text: 'Hallo',
      Created: '1970-01-01T00:00:00.000Z',
      CreatedTicks: '621355968000000000',
      ToGroupId: null,
      ToMemberId: 'eva',
      FromMemberId: 'me',
      MemberId: 'me',
      IsDeleted: false,
      Files: [],
      Type: 'message',
      ReplyMessage: quoted,
    });
    // The quoted message shrinks to its id, and Type 'message' isn't passed on, unlike 'videochat'
    // below.
    expect(sendOf(draft)).toEqual({
      id: 'id-1',
      text: 'Hallo',
      toGroupId: null,
      toMemberId: 'eva',
      replyMessageId: 'q',
    });
    expect(sendOf(textDraft(group, 'Hi', null, at1970, 'id-2'))).toEqual({
      id: 'id-2',
      text: 'Hi',
      toGroupId: 'g',
      toMemberId: null,
    });
  });

  it('a direct chat opened below a group sends to the member only', () => {
    // Both ids are set here; recipients looks at ToMemberId first and then writes null for the
    // group.
    const draft = textDraft({ ToMemberId: 'eva', ToGroupId: 'g', MemberId: 'me' }, 'x', null);
    expect([draft.ToMemberId, draft.ToGroupId]).toEqual(['eva', null]);
  });

  it('attachments send their document ids in order and no reply', () => {
    const files = ['d1', 'd2'].map((DocumentId, i) => ({
      Id: 'f' + i,
      Name: 'n',
      Extension: 'pdf',
      MimeType: null,
      SizeInBytes: 1,
      Uri: null,
      MessageId: 'mid',
      DocumentId,
    }));
    const draft = attachmentDraft(group, 'Plan', files, 'mid', at1970);
    expect(draft.ReplyMessage).toBeUndefined();
    expect(sendOf(draft)).toEqual({
      id: 'mid',
      text: 'Plan',
      toGroupId: 'g',
      toMemberId: null,
      documentIds: ['d1', 'd2'],
    });
  });

  it('a video-chat invitation is its own room, without Created and Files', () => {
    // The one id given, 'room-1', must come back as Id and as MeetingId.
    const draft = videoChatDraft(direct, at1970, 'room-1');
    expect(draft).toEqual({
      Id: 'room-1',
      CreatedTicks: '621355968000000000',
      ToGroupId: null,
      ToMemberId: 'eva',
      FromMemberId: 'me',
      MemberId: 'me',
      Text: null,
      MeetingId: 'room-1',
      Type: 'videochat',
    });
    expect(sendOf(draft)).toEqual({
      id: 'room-1',
      text: null,
      toGroupId: null,
      toMemberId: 'eva',
      MeetingId: 'room-1',
      Type: 'videochat',
    });
  });
});

describe('the request body of each send', () => {
  let p: Pipeline;
  useSignedInPipeline((pipeline) => (p = pipeline));

  // createMessage takes its values by position, so this order has to match its parameters; what an
  // action lacks goes in as undefined.
  const send = (action: ISendMessage) =>
    p
      .data()
      .createMessage(
        action.id,
        action.text,
        action.toGroupId,
        action.toMemberId,
        action.Type,
        action.documentIds,
        action.MeetingId,
        action.EventId,
        action.replyMessageId,
      );
  const file = (DocumentId: string) => ({
    Id: 'f-' + DocumentId,
    Name: 'n',
    Extension: 'pdf',
    MimeType: null,
    SizeInBytes: 1,
    Uri: null,
    MessageId: 'm',
    DocumentId,
  });

  // A row holds the title, the draft and the expected body. The table is built while the tests are
  // collected, before any of them runs, so it must not touch p.
  it.each<[string, IMessage, Record<string, unknown>]>([
    [
      'a text in a direct chat: the group as null, nothing else',
      textDraft(direct, 'Hallo', null, at1970, 'm1'),
      { Id: 'm1', Message: 'Hallo', ToGroupId: null, ToMemberId: 'eva' },
    ],
    [
      'an answer names the quoted message',
      textDraft(group, 'Ja', { Id: 'q' }, at1970, 'm2'),
      { Id: 'm2', Message: 'Ja', ToGroupId: 'g', ToMemberId: null, ReplyMessageId: 'q' },
    ],
    [
      'attachments name their documents',
      attachmentDraft(group, 'Plan', [file('d1'), file('d2')], 'm3', at1970),
      { Id: 'm3', Message: 'Plan', ToGroupId: 'g', ToMemberId: null, DocumentIds: ['d1', 'd2'] },
    ],
    [
      'an invitation: no text, its kind and its room',
      videoChatDraft(direct, at1970, 'm4'),
      {
        Id: 'm4',
        Message: null,
        ToGroupId: null,
        ToMemberId: 'eva',
        Type: 'videochat',
        MeetingId: 'm4',
      },
    ],
  ])('%s', async (_case, draft, body) => {
    watch(send(sendOf(draft)));
    const request = p.backend.expectOne('api/pushmessage/');
    // Parsing the sent text shows null apart from absent: JSON keeps ToGroupId as null but leaves
    // out keys that are undefined.
    expect(JSON.parse(request.request.body as string)).toEqual(body);
    answer(request, { Id: draft.Id });
    await settle();
  });
});

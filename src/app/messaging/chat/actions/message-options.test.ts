/*
 * Pins down when `messageOptions` shows the text, from two characters on and not for a video-chat
 * invitation, and when a message counts as the user's own.
 */
import { messageOptions } from './message-options';

describe('the options of a long-pressed message', () => {
  it.each([
    ['a one-character text', { Type: 'message', Text: 'A', FromMemberId: 'me' }, false, true],
    ['a two-character text', { Type: 'message', Text: 'Ab', FromMemberId: 'me' }, true, true],
    [
      'a video-chat invitation',
      { Type: 'videochat', Text: 'Einladung', FromMemberId: 'me' },
      false,
      true,
    ],
    [
      "another member's message",
      { Type: 'message', Text: 'Hallo', FromMemberId: 'other' },
      true,
      false,
    ],
    ['a notice without sender', { Type: 'news', Text: 'Neu', FromMemberId: null }, true, false],
  ])('%s', (_case, message, showText, own) => {
    expect(messageOptions(message, 'me')).toEqual({ showText, own });
  });

  it('counts no message as own without a signed-in member', () => {
    // Both ids are null and therefore equal; only the check for a signed-in member keeps the
    // result false.
    expect(messageOptions({ Text: 'x', FromMemberId: null }, null).own).toBe(false);
  });
});

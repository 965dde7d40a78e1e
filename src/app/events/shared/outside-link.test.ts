/*
 * Checks which outside links become an openable address and which give null.
 */
import { meetingAddress, webAddress } from './outside-link';

describe('outside links', () => {
  it.each([
    ['meet.example/room', 'https://meet.example/room'],
    ['  https://meet.example/room ', 'https://meet.example/room'],
    ['http://meet.example/x', 'http://meet.example/x'],
    ['HTTPS://Meet.example/x', 'https://meet.example/x'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['', null],
    [null, null],
  ])('meeting link %j', (link, expected) => {
    expect(meetingAddress(link)).toBe(expected);
  });

  // No scheme is added here, so a bare host is refused.
  it.each([
    ['https://stadtlauf.example/anmeldung', 'https://stadtlauf.example/anmeldung'],
    ['stadtlauf.example/anmeldung', null],
    ['javascript:alert(1)', null],
    ['ftp://files.example/x', null],
  ])('registration link %j', (link, expected) => {
    expect(webAddress(link)).toBe(expected);
  });
});

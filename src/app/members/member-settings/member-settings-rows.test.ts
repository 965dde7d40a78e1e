/*
 * Pins down which switches the address flags and the organisation's settings yield, and how the
 * past-periods number is bounded. Groups are mostly compared by field name through `fieldsOf`, so
 * a label is checked only where a test reads it itself.
 */
import { boundedEventCycleRange, settingsGroups } from './member-settings-rows';

/**
 * Turns the groups into an object from divider to field names. The order of the switches is kept,
 * so a reordered row fails an expectation too.
 */
const fieldsOf = (groups: ReturnType<typeof settingsGroups>) =>
  Object.fromEntries(groups.map((g) => [g.divider, g.switches.map((s) => s.field)]));

describe('the rows of the settings page', () => {
  it('a member without private address sees the business and general rows only', () => {
    const groups = settingsGroups({ HasPrivateAddress: false, HasBusinessAddress: true }, {});
    expect(fieldsOf(groups)).toEqual({
      Privacy: ['ShowEmail2', 'HideBusinessPhone', 'HideAddress2'],
      Events: ['SendRegistrationConfirmationEmailToEmail2'],
      Chatnotifications: [
        'ReceiveNotificationsAsEmail',
        'ReceiveEventNotifications',
        'ReceiveBirthdayNotifications',
        'ReceiveNewsNotifications',
        'ReceiveMagazinNotifications',
        'ReceiveSurveyNotifications',
      ],
    });
  });

  it('a member with both addresses sees every privacy row in order', () => {
    const groups = settingsGroups({ HasPrivateAddress: true, HasBusinessAddress: true }, null);
    expect(fieldsOf(groups)['Privacy']).toEqual([
      'ShowEmail1',
      'ShowEmail2',
      'HidePrivatePhone',
      'HideBusinessPhone',
      'HideKey',
      'HideBirthday',
      'HideAddress1',
      'HideAddress2',
    ]);
    // Index 1 is the Events group. Its labels are compared because they differ from the fields,
    // which end in `Email1` and `Email2`.
    expect(groups[1].switches.map((s) => s.label)).toEqual([
      'SendRegistrationConfirmationEmailToPrivateEmailAddress',
      'SendRegistrationConfirmationEmailToBusinessEmailAddress',
    ]);
  });

  it('without birthday notifications the organisation hides that switch', () => {
    const groups = settingsGroups(
      { HasPrivateAddress: true, HasBusinessAddress: false },
      { DisableBirthdayNotification: true },
    );
    expect(fieldsOf(groups)['Chatnotifications']).not.toContain('ReceiveBirthdayNotifications');
  });
});

describe('the number of past periods on leaving the field', () => {
  // A negative number goes to 1 and not to the nearest bound 0, while a typed 0 stays and null
  // passes through.
  it.each<[number | null, number | null]>([
    [7, 5],
    [6, 5],
    [5, 5],
    [0, 0],
    [-2, 1],
    [null, null],
  ])('%j becomes %j', (typed, shown) => {
    expect(boundedEventCycleRange(typed)).toBe(shown);
  });
});

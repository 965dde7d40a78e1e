/*
 * Pins the rules behind the event editor's dialogs: repetition ends and labels, price texts, the
 * outside link, registration settings, the symbol picker and the type picker. The rules are called
 * directly as plain functions, without a component. The settings cases follow one path:
 * openSettings turns a record into dialog state, setters answer a new state, and savedSettings
 * turns that state back into a record. The symbol cases likewise pass record and choice from one
 * call to the next until confirmedSymbol.
 */
import type { IEvent, IGroup, ISymbol } from '../../core/models';
import { typeChoices, typeIcons } from './event-types';
import {
  confirmDisabled,
  isGroupChangeAvailable,
  isLinkPlausible,
  isPriceText,
  openSettings,
  priceCents,
  priceText,
  savedSettings,
  setPriceSwitch,
  setRegistrationDisabled,
  setDateLimited,
  setCountLimited,
} from './registration-settings-rules';
import { repetitionEnd, repetitionLabel } from './repetition';
import {
  confirmedSymbol,
  openingChoice,
  previewClass,
  symbolSections,
  tapSymbol,
  withPicture,
} from './symbol-rules';

describe('repetition ends', () => {
  // The span depends on the rule: daily runs 28 days, week 10 weeks, month 6 months, quarter one
  // year and year two years. The August case shows the clamp at a short month: six months after 31
  // August is 28 February, not a day in March.
  it.each([
    ['daily', '2026-12-17T19:00', '2027-01-14T19:00'],
    ['week', '2026-12-17T19:00', '2027-02-25T19:00'],
    ['month', '2026-12-17T19:00', '2027-06-17T19:00'],
    ['quarter', '2026-12-17T19:00', '2027-12-17T19:00'],
    ['year', '2026-12-17T19:00', '2028-12-17T19:00'],
    ['month', '2026-08-31T19:00', '2027-02-28T19:00'],
    ['', '2026-12-17T19:00', null],
    ['null', '2026-12-17T19:00', undefined],
  ])('%j from %s', (rule, start, expected) => {
    // toBe keeps null and undefined apart: the empty rule answers null, the text 'null' answers
    // undefined.
    expect(repetitionEnd(start, rule)).toBe(expected);
  });

  // The rule may be empty, null or the text 'null', and all three must read as no repetition.
  it.each([
    ['', 'EventRepetitionNever'],
    ['null', 'EventRepetitionNever'],
    [null, 'EventRepetitionNever'],
    ['twoweeks', 'EventRepetition2Weeks'],
  ])('the row shows %j as %s', (rule, label) => {
    expect(repetitionLabel(rule)).toBe(label);
  });
});

describe('price text and cents', () => {
  // Prices are whole cents, shown with a decimal comma, two decimals and no thousands separator:
  // 150000 becomes 1500,00. A missing price shows as zero.
  it.each([
    [1250, '12,50'],
    [5, '0,05'],
    [150000, '1500,00'],
    [null, '0,00'],
  ])('%j cents show as %s', (cents, text) => {
    expect(priceText(cents)).toBe(text);
  });

  // A valid text has at least one digit, a comma and exactly two decimals, so a point, a single
  // decimal or a bare number is refused.
  it.each([
    ['12,50', true, 1250],
    ['0,05', true, 5],
    ['1500,00', true, 150000],
    ['12,5', false, null],
    ['12.50', false, null],
    ['12', false, null],
    [',50', false, null],
    ['', false, null],
  ])('%j is valid: %s', (text, valid, cents) => {
    expect(isPriceText(text)).toBe(valid);
    // A null in the table marks a refused text, whose conversion to cents is left open here.
    if (cents !== null) expect(priceCents(text)).toBe(cents);
  });

  it('keeps Confirm disabled only while a price is on with a bad text, and saves 0 without one', () => {
    const opened = openSettings({ Id: 'e1', Price: 1250 });
    expect(opened.hasPrice).toBe(true);
    expect(confirmDisabled({ ...opened, displayPrice: '12,5' })).toBe(true);
    // The same bad text blocks nothing once the price switch is off, because the text is then not
    // used.
    expect(confirmDisabled({ ...opened, displayPrice: '12,5', hasPrice: false })).toBe(false);
    // The switch wins over the text: 99,00 is still in the field, yet 0 is saved.
    expect(savedSettings({ ...opened, displayPrice: '99,00', hasPrice: false }, []).Price).toBe(0);
    expect(savedSettings({ ...opened, displayPrice: '12,50' }, []).Price).toBe(1250);
  });

  // Switching the price on replaces an information text that is already there: 'Alt' gives way to
  // the text passed in.
  it('fills the registration text with the price text when the price goes on', () => {
    const opened = openSettings({ Id: 'e1', RegistrationInformationText: 'Alt' });
    const on = setPriceSwitch(opened, true, 'Bitte bar zahlen.');
    expect(on.registrationInformationTextBoolean).toBe(true);
    expect(on.record.RegistrationInformationText).toBe('Bitte bar zahlen.');
  });
});

describe('the outside-link check', () => {
  // An empty link passes because the link is optional, and the scheme may be missing. A host needs
  // a dot, and a label must not end in a hyphen. The 5000-character case also needs a check that
  // stays quick on long input, since a pattern with heavy backtracking would stall on it.
  it.each([
    ['', true],
    ['verein.example', true],
    ['www.verein.de', true],
    ['https://verein.de/anmeldung?x=1', true],
    ['localhost', false],
    ['anmeldung', false],
    ['a-.de', false],
    ['x'.repeat(5000) + '-', false],
  ])('%j is plausible: %s', (link, expected) => {
    expect(isLinkPlausible(link)).toBe(expected);
  });
});

describe('the registration settings', () => {
  const groups: IGroup[] = [
    { Id: 'g1', Name: 'Jugend', MemberIds: [], HasEvents: true },
    { Id: 'g2', Name: 'Senioren', MemberIds: [], HasEvents: true },
  ];

  // A deadline equal to the start means no deadline of its own. A maximum of 0 does count as a
  // limit, so the count switch must not be derived from truthiness.
  it('opens with the deadline switch off when the deadline is the start', () => {
    const opened = openSettings({
      Id: 'e1',
      DateAndTime: '2026-12-20T10:00',
      RegisterUntil: '2026-12-20T10:00',
      RegistrationMaxCount: 0,
    });
    expect(opened.isRegistrationDateLimited).toBe(false);
    expect(opened.isRegistrationCountLimited).toBe(true);
    const on = setDateLimited(opened, true);
    expect(on.record.RegisterUntil).toBe('2026-12-20T10:00');
    // Switching off saves null even though the state held the start time while the switch was on.
    expect(savedSettings(setDateLimited(on, false), []).RegisterUntil).toBeNull();
  });

  it('clears limits and texts when registrations are disabled, and the link when enabled again', () => {
    let s = openSettings({
      Id: 'e1',
      DateAndTime: '2026-12-20T10:00',
      RegisterUntil: '2026-12-18T10:00',
      RegistrationMaxCount: 20,
      RegistrationInformationText: 'Hallo',
      UnregistrationInformationText: 'Schade',
    });
    // The two directions clear different fields: disabling drops deadline, maximum and both texts,
    // enabling drops the outside link and its switch.
    s = setRegistrationDisabled(s, true);
    const saved = savedSettings(s, []);
    expect(saved).toMatchObject({
      IsRegistrationDisabled: true,
      RegisterUntil: null,
      RegistrationMaxCount: null,
      RegistrationInformationText: null,
      UnregistrationInformationText: null,
    });
    s = setRegistrationDisabled(
      {
        ...s,
        registrationUrlExternalBoolean: true,
        record: { ...s.record, RegistrationUrlExternal: 'x.de' },
      },
      false,
    );
    expect(s.registrationUrlExternalBoolean).toBe(false);
    expect(s.record.RegistrationUrlExternal).toBeNull();
    // Without an earlier maximum, switching the limit on begins at 0 rather than null.
    expect(setCountLimited(openSettings({ Id: 'e2' }), true).record.RegistrationMaxCount).toBe(0);
  });

  // The group comes from the chosen id, and its name is looked up among the offered groups. With
  // an empty offer the record's own id and name must survive, otherwise saving before the groups
  // have loaded would lose the group.
  it.each([
    ['a price change keeps the group', { IsGroupEvent: true }, groups, 'g1', 'Jugend'],
    ['a group not offered stays', { IsGroupEvent: true }, [], 'g1', 'Jugend'],
    [
      'another group is taken',
      { IsGroupEvent: true, selectedGroupId: 'g2' },
      groups,
      'g2',
      'Senioren',
    ],
    ['the switch off drops it', { IsGroupEvent: false }, groups, null, null],
  ])('group: %s', (_what, change, offered, groupId, groupName) => {
    const opened = openSettings({ Id: 'e1', GroupId: 'g1', GroupName: 'Jugend', Price: 0 });
    const saved = savedSettings(
      { ...opened, ...change, hasPrice: true, displayPrice: '5,00' },
      offered,
    );
    expect(saved.GroupId).toBe(groupId);
    expect(saved.GroupName).toBe(groupName);
    expect(saved.Price).toBe(500);
  });

  // One declined answer is enough to close the group section for an event without a group, while
  // an event that already has one keeps the section.
  it('shows the group section for group events, and for others only without answers', () => {
    const answered: IEvent = { Id: 'e1', RegisterdDeclinedPersonCount: 1 };
    expect(isGroupChangeAvailable(openSettings(answered))).toBe(false);
    expect(isGroupChangeAvailable(openSettings({ ...answered, GroupId: 'g1' }))).toBe(true);
    expect(isGroupChangeAvailable(openSettings({ Id: 'e1' }))).toBe(true);
  });
});

describe('the symbol picker', () => {
  const symbols: ISymbol[] = [
    { Id: '1', ClassName: 'zx-activity-party', Category: 'activity' },
    { Id: '2', ClassName: 'zx-people-user-group', Category: 'people' },
    { Id: '3', ClassName: 'zx-mystery-thing', Category: 'mystery' },
  ];

  // All seven labels appear in a fixed order even when a section has no symbols; 'mystery' belongs
  // to none, so symbol 3 is dropped.
  it('sorts into the seven sections and leaves other categories out', () => {
    const sections = symbolSections(symbols);
    expect(sections.map((s) => s.label)).toEqual([
      'Activities',
      'People',
      'Sport',
      'Food',
      'Travel',
      'Signs',
      'Other',
    ]);
    expect(sections.flatMap((s) => s.symbols.map((x) => x.Id))).toEqual(['1', '2']);
  });

  it('un-chooses the chosen symbol on a second tap and chooses it on a third', () => {
    const record: IEvent = { Id: null, SymbolName: 'zx-people-user-group' };
    const first = openingChoice(symbols, record);
    expect(first).toMatchObject({ Id: '2', selected: true });
    const off = tapSymbol(record, first, symbols[1]);
    // After un-choosing, the preview still shows the class, but confirming saves null. The choice
    // therefore has to carry both the symbol and its selected flag.
    expect(previewClass(off.chosen)).toBe('zx-people-user-group');
    expect(confirmedSymbol(record, off.chosen).SymbolName).toBeNull();
    const again = tapSymbol(record, off.chosen, symbols[1]);
    expect(confirmedSymbol(record, again.chosen).SymbolName).toBe('zx-people-user-group');
    // The flag is set on a copy; the symbol list passed in stays unmarked.
    expect(symbols[1].selected).toBeUndefined();
  });

  // Picture and symbol exclude each other, so each step must clear the other's field on the record
  // it answers.
  it('a picture drops the choice; a tap on a symbol drops the picture', () => {
    const record: IEvent = { Id: null, SymbolName: 'zx-activity-party' };
    const pictured = withPicture(record, openingChoice(symbols, record), {
      uri: null,
      data: 'data:image/png;base64,AAAA',
    });
    expect(confirmedSymbol(pictured.record, pictured.chosen)).toMatchObject({
      SymbolName: null,
      SymbolImageUrl: 'data:image/png;base64,AAAA',
    });
    const tapped = tapSymbol(pictured.record, pictured.chosen, symbols[0]);
    expect(tapped.record.SymbolImageUrl).toBeNull();
    expect(confirmedSymbol(tapped.record, tapped.chosen).SymbolName).toBe('zx-activity-party');
  });
});

describe('the type picker', () => {
  // Only the guests row is checked for its edition label, and a missing edition gets the general
  // one.
  it.each([
    ['SelmarApp', 'GuestsAreWelcomeSelmarApp'],
    ['Kordimo', 'GuestsAreWelcome'],
    [undefined, 'GuestsAreWelcome'],
  ])('labels the guests row in edition %j', (edition, label) => {
    expect(typeChoices(edition).find((c) => c.value === 'guests')?.label).toBe(label);
  });

  // The text 'null' is a real choice with an icon of its own, while an undefined type shows no
  // icon at all.
  it.each([
    ['single-malefemale', ['zabrix-icon-business57', 'zabrix-icon-woman139']],
    ['null', ['ban']],
    [undefined, []],
  ])('shows %j with %j', (type, icons) => {
    expect(typeIcons(type)).toEqual(icons);
  });
});

import { parseLosslessJson, quoteTickNumbers, stringifyLosslessJson } from './lossless-json';

const BIG = '638712345678901234';

describe('lossless JSON', () => {
  it.each([
    ['a tick field', `{"CreatedTicks":${BIG}}`, { CreatedTicks: BIG }],
    [
      'every tick field of a list',
      `[{"Id":"a","CreatedTicks":${BIG},"LastReadTicks":638712345678901235}]`,
      [{ Id: 'a', CreatedTicks: BIG, LastReadTicks: '638712345678901235' }],
    ],
    [
      'a nested tick field',
      `{"ReplyMessage":{"NewestCreatedTicks":${BIG}}}`,
      { ReplyMessage: { NewestCreatedTicks: BIG } },
    ],
    ['blanks around the colon', `{"CreatedTicks" :\n\t ${BIG} }`, { CreatedTicks: BIG }],
    [
      'a negative and a small tick value',
      '{"ATicks":-5,"BTicks":0}',
      { ATicks: '-5', BTicks: '0' },
    ],
    ['a tick value sent as text', `{"CreatedTicks":"${BIG}"}`, { CreatedTicks: BIG }],
    [
      'null, a fraction and an exponent',
      '{"ATicks":null,"BTicks":1.5,"CTicks":2e3}',
      { ATicks: null, BTicks: 1.5, CTicks: 2000 },
    ],
    ['other numbers', '{"Price":1250,"Count":3}', { Price: 1250, Count: 3 }],
    ['a text value ending in Ticks', '{"Name":"MyTicks","N":7}', { Name: 'MyTicks', N: 7 }],
    [
      'a tick record inside a text',
      `{"Text":"{\\"CreatedTicks\\":${BIG}}"}`,
      { Text: `{"CreatedTicks":${BIG}}` },
    ],
    [
      'a text ending in a backslash',
      `{"A":"x\\\\","CreatedTicks":${BIG}}`,
      { A: 'x\\', CreatedTicks: BIG },
    ],
  ])('parses %s', (_case, text, expected) => {
    expect(parseLosslessJson(text)).toEqual(expected);
  });

  it('leaves text without tick fields untouched before parsing', () => {
    const text = '{"Text":"12 Ticks \\"a\\":1","N":[1,2]}';
    expect(quoteTickNumbers(text)).toBe(text);
  });

  it.each(['{"CreatedTicks":}', '<html>Bad Gateway</html>', '{"a":1'])(
    'throws on text that is not JSON: %s',
    (text) => {
      expect(() => parseLosslessJson(text)).toThrow();
    },
  );

  it.each([
    [BIG, BIG],
    [` ${BIG}\n`, BIG],
    [`"${BIG}"`, BIG],
    ['{"x":1}', { x: 1 }],
  ])('reads a change marker %j whole', (text, expected) => {
    expect(parseLosslessJson(text, { ticksAtTop: true })).toEqual(expected);
  });

  it('writes tick fields back as bare numbers with every digit', () => {
    const record = {
      Id: 'm1',
      CreatedTicks: BIG,
      Files: [{ LastReadTicks: '-12' }],
      Phone: '0123',
      Note: 'CreatedTicks',
    };
    expect(stringifyLosslessJson(record)).toBe(
      `{"Id":"m1","CreatedTicks":${BIG},"Files":[{"LastReadTicks":-12}],"Phone":"0123","Note":"CreatedTicks"}`,
    );
  });

  it.each([
    ['a tick field that is not digit text', { CreatedTicks: 'soon' }, '{"CreatedTicks":"soon"}'],
    ['a tick field that is null', { CreatedTicks: null }, '{"CreatedTicks":null}'],
    ['a text holding a zero character', { Text: 'a\u0000b' }, '{"Text":"a\\u0000b"}'],
    ['nothing', undefined, 'null'],
  ])('writes %s as plain JSON', (_case, value, expected) => {
    expect(stringifyLosslessJson(value)).toBe(expected);
  });

  it('survives a round trip digit for digit', () => {
    const text = `[{"Id":"a","CreatedTicks":${BIG},"Text":"hi"},{"Id":"b","CreatedTicks":638712345678909999,"Text":null}]`;
    const parsed = parseLosslessJson(text) as Array<{ CreatedTicks: string }>;
    expect(parsed.map((m) => m.CreatedTicks)).toEqual([BIG, '638712345678909999']);
    expect(stringifyLosslessJson(parsed)).toBe(text);
    expect(JSON.parse(JSON.stringify(parsed))).toEqual(parsed);
  });
});

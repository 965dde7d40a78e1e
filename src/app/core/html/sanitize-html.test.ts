/*
 * Checks `sanitizeHtml` by comparing its whole output string, then `SafeHtmlPipe` by rendering its
 * result into an element. The table covers what is removed, kept and added; the pipe test adds the
 * step through Angular's `DomSanitizer`, which a string comparison can't show. Non-empty texts
 * share the one purifier instance that the module keeps after its first use.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SafeHtmlPipe } from './safe-html.pipe';
import { sanitizeHtml } from './sanitize-html';

describe('sanitizeHtml', () => {
  // Outputs must match to the character, including attribute order. In the case with the hidden
  // scheme, `&#x09;` is parsed to a tab; with whitespace stripped the address reads
  // `JaVaScript:alert(1)`, and the address pattern rejects it because the letters run straight
  // into a colon. A plain `#` passes, since its first character is not a letter.
  const cases: [name: string, input: string, expected: string][] = [
    [
      'keeps formatting',
      '<p>Hallo <b>Welt</b><br><i>!</i></p>',
      '<p>Hallo <b>Welt</b><br><i>!</i></p>',
    ],
    ['drops a script element with its code', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'drops event handlers',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    [
      'drops onclick on links',
      '<a href="https://x.example" onclick="steal()">x</a>',
      '<a href="https://x.example">x</a>',
    ],
    ['drops javascript: addresses', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'drops javascript: hidden by case and whitespace',
      '<a href=" JaVa&#x09;Script:alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['drops data: links', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    [
      'drops data: pictures',
      '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="a">',
      '<img alt="a">',
    ],
    [
      'keeps meetingid',
      '<a href="#" meetingid="room-1">Beitreten</a>',
      '<a href="#" meetingid="room-1">Beitreten</a>',
    ],
    [
      'keeps mailto and tel',
      '<a href="mailto:a@b.example">m</a><a href="tel:+4912">t</a>',
      '<a href="mailto:a@b.example">m</a><a href="tel:+4912">t</a>',
    ],
    [
      'adds noopener to new-window links',
      '<a href="https://x.example" target="_blank">x</a>',
      '<a href="https://x.example" target="_blank" rel="noopener">x</a>',
    ],
    [
      'keeps an existing rel and adds noopener',
      '<a href="https://x.example" target="_blank" rel="nofollow">x</a>',
      '<a href="https://x.example" target="_blank" rel="nofollow noopener">x</a>',
    ],
    [
      'drops iframes, forms and styles',
      '<iframe src="https://x.example"></iframe><form><input></form><style>p{}</style><p style="position:fixed">p</p>',
      '<p>p</p>',
    ],
    [
      'drops svg script vectors',
      '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>',
      '',
    ],
  ];

  it.each(cases)('%s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // These inputs return before the purifier is needed, and the result is a string, so it can be
  // assigned to `innerHTML` as it is.
  it('answers an empty text for no text', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml('')).toBe('');
  });

  it('pipe marks only the cleaned markup as trusted, so rendering keeps meetingid and runs nothing', () => {
    // The pipe calls `inject` in a field initialiser, so a bare `new` outside an injection context
    // would throw.
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const host = document.createElement('div');
    const trusted = pipe.transform(
      '<a href="#" meetingid="r1" onclick="window.__hit=1">j</a><img src=x onerror="window.__hit=1">',
    );
    // Context 1 is HTML: a value marked as trusted HTML is unwrapped unchanged here, while a plain
    // string would go through Angular's own sanitiser and lose `meetingid`.
    host.innerHTML = sanitizer.sanitize(1, trusted) ?? '';
    expect(host.querySelector('a')?.getAttribute('meetingid')).toBe('r1');
    expect(host.querySelector('a')?.hasAttribute('onclick')).toBe(false);
    expect(host.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});

import DOMPurify from 'dompurify';

/**
 * Rich text from the backend (about-me texts, message and news bodies) is shown only after it
 * went through `sanitizeHtml`: a fixed allow-list of formatting elements and attributes, no
 * scripts, styles or inline styling, no event-handler attributes, and addresses only of the kinds a link may
 * have (http, https, mailto, tel or relative). The attribute `meetingid` survives, because
 * meeting links in texts carry their room in it. Links opening a new window get rel="noopener".
 */

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'align',
  'alt',
  'class',
  'color',
  'colspan',
  'height',
  'href',
  'meetingid',
  'rel',
  'rowspan',
  'src',
  'target',
  'title',
  'width',
];

/** http(s), mailto and tel addresses, or addresses without a scheme (relative, fragment). */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.:-]|$))/i;

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  // an own instance, so no other code's hooks or settings change what passes here
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    // the library lets data: through on pictures; no address here may carry inline content
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name);
      // eslint-disable-next-line no-control-regex -- browsers skip control characters in a scheme
      if (value !== null && /^data:/i.test(value.replace(/[\s\u0000-\u001f]/g, '')))
        node.removeAttribute(name);
    }
    if (node.tagName === 'A' && node.getAttribute('target')) {
      const rel = new Set((node.getAttribute('rel') ?? '').split(/\s+/).filter(Boolean));
      rel.add('noopener');
      node.setAttribute('rel', [...rel].join(' '));
    }
  });
  purifier = made;
  return made;
}

/** The markup with everything outside the allow-list removed; '' for no text. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return instance().sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: true,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
}

// Texts a web view may be asked to load: any text at all, web addresses, and pieces of
// addresses put together the odd ways that trip URL parsers.
import fc from 'fast-check';

const addressPiece = fc.constantFrom(
  'http:',
  'https:',
  'HTTPS:',
  'data:text/html,',
  'blob:',
  'about:blank',
  'javascript:',
  'mailto:',
  'CorvanaV3:',
  '//',
  '/',
  '\\',
  '[',
  ']',
  '::1',
  ':',
  '%',
  '%2f',
  '..',
  '@',
  '#',
  '?',
  ' ',
  '\t',
  '\n',
  '\u0000',
  '\ud800',
  'é',
  'xn--',
  'site.example',
  '127.0.0.1:4173',
  '99999',
  'assets/error_page.html',
);

export const loadText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 24 }),
  fc.array(addressPiece, { maxLength: 8 }).map((pieces) => pieces.join('')),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
);

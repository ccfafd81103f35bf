import { linkTarget } from './webViewFrame';

function anchor(href: string): HTMLAnchorElement {
  const element = document.createElement('a');
  element.setAttribute('href', href);
  return element;
}

it.each([
  ['CorvanaV3://website_1/index.html', 'CorvanaV3://website_1/index.html'],
  ['MAILTO:Someone@Example.com', 'MAILTO:Someone@Example.com'],
  ['second.html', new URL('second.html', document.baseURI).href],
  ['#top', undefined],
  ['javascript:void(0)', undefined],
  ['', undefined],
])('a link to %j leads to %j, with the letter case the page wrote', (href, target) => {
  expect(linkTarget(anchor(href))).toBe(target);
});

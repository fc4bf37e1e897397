import { BLACK, TRANSPARENT } from '@/kit/colors';
import { APP_FONT } from '@/kit/styles/fonts';

// The fragment carries no style of its own: the page sets a readable size for a phone's width,
// keeps the frame's background see-through and lets long addresses wrap.
const STYLE = [
  `html,body{margin:0;background:${TRANSPARENT};color-scheme:light}`,
  `body{padding:14px;font-family:${APP_FONT};font-size:15px;line-height:1.45;color:${BLACK};overflow-wrap:anywhere}`,
  'p{margin:0 0 12px}',
  'ul{margin:0 0 12px;padding-left:22px}',
  'li{margin-bottom:4px}',
].join('');

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The policy's document for the sandboxed frame. Every link opens in a window of its own, with no
 * way back to the app's page (`noopener`) and without telling the address it came from
 * (`noreferrer`); the frame itself never navigates.
 */
export function policyDocument(fragment: string, title: string): string {
  const body = new DOMParser().parseFromString(`<body>${fragment}</body>`, 'text/html').body;
  for (const link of Array.from(body.querySelectorAll('a'))) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return [
    // The policy is English in every language; its title is the page's, in the interface language.
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    `<title>${escapeText(title)}</title>`,
    '<base target="_blank">',
    `<style>${STYLE}</style>`,
    '</head><body>',
    body.innerHTML,
    '</body></html>',
  ].join('');
}

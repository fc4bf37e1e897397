/** The fixed query of the embedded player: no branding, inline playback, no related videos. */
const PLAYER_QUERY = '?modestbranding=1&playsinline=1&showinfo=0&rel=0';

/** The service's embed address of a video id; the id is encoded, so no text can leave its path segment. */
export function videoEmbedAddress(baseAddress: string, videoId: string): string {
  return `${baseAddress.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}${PLAYER_QUERY}`;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page of the video area: a viewport declaration and one borderless frame filling the page. */
export function videoPlayerPage(baseAddress: string, videoId: string): string {
  const source = escapeAttribute(videoEmbedAddress(baseAddress, videoId));
  return [
    '<!doctype html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">',
    '<style>html,body{margin:0;height:100%;overflow:hidden}</style>',
    '</head><body>',
    `<iframe src="${source}" frameborder="0" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen `,
    'style="position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;border:0;overflow:hidden"></iframe>',
    '</body></html>',
  ].join('');
}

import type { CSSProperties } from 'react';

interface HtmlFrameProps {
  html: string;
  title: string;
}

const fill: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The web view of the video area: the page is given as content, in a sandbox that lets the
 * embedded player run but keeps it from navigating the app or opening windows.
 */
export function HtmlFrame({ html, title }: HtmlFrameProps) {
  return (
    <iframe
      title={title}
      srcDoc={html}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      style={fill}
    />
  );
}

import type { CSSProperties } from 'react';

import { TRANSPARENT } from '@/kit/colors';

interface PolicyFrameProps {
  /** The whole document to show. */
  html: string;
  title: string;
}

const fill: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: TRANSPARENT,
};

/**
 * The web view of the policy: its document given as content, in a sandbox that runs no script and
 * lets a link open only a window of its own, outside the sandbox, so the linked page works as usual.
 */
export function PolicyFrame({ html, title }: PolicyFrameProps) {
  return (
    <iframe
      title={title}
      srcDoc={html}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={fill}
      data-testid="policy-frame"
    />
  );
}

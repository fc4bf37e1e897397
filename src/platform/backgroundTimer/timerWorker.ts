// Runs in a Web Worker: background tabs throttle a worker's timers far less than the page's.
import type { TimerRequest } from './web';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<TimerRequest>) => void) | null;
  postMessage(id: number): void;
};

scope.onmessage = ({ data }) => {
  setTimeout(() => scope.postMessage(data.id), data.ms);
};

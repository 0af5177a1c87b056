import type { FromSnowWorker, ToSnowWorker } from './snowMessages';
import { SnowWorkerHost } from './SnowWorkerHost';

interface WorkerScope {
  postMessage(message: FromSnowWorker): void;
  onmessage: ((event: MessageEvent<ToSnowWorker>) => void) | null;
}

/** Entry of the snow worker: falling snow simulated and drawn off the page's main thread. */
const scope = self as unknown as WorkerScope;
const host = new SnowWorkerHost((message) => scope.postMessage(message));
scope.onmessage = (event) => host.handle(event.data);

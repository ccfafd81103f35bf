import type { BackgroundWorkerHandle, BackgroundWorkers, WorkerMessage } from '../backgroundWorker';

// Runs inside the worker: takes the start message and the port, hands the entry its send
// end, then reports that it runs. Messages to the port carry the entry's output only.
const BOOTSTRAP = `
self.onmessage = (event) => {
  self.onmessage = null;
  const { start, port } = event.data;
  const entry = (__ENTRY__);
  entry({ ...start, sendToMainThreadPort: { send: (message) => port.postMessage(message) } });
  self.postMessage('running');
};
`;

/** Web Workers made from the entry's source text (a Blob URL), talking over a MessageChannel. */
export const browserBackgroundWorkers = {
  spawn(entry, startMessage) {
    return new Promise<BackgroundWorkerHandle>((resolve, reject) => {
      const source = BOOTSTRAP.split('__ENTRY__').join(entry.toString());
      const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      let worker: Worker;
      try {
        worker = new Worker(url);
      } catch (error) {
        URL.revokeObjectURL(url);
        reject(error as Error);
        return;
      }
      const channel = new MessageChannel();
      const handle: BackgroundWorkerHandle = {
        onMessage(listener) {
          const deliver = (event: MessageEvent) => listener(event.data as WorkerMessage);
          channel.port1.addEventListener('message', deliver);
          // The port queues messages until it is started, so none are lost before this.
          channel.port1.start();
          return { cancel: () => channel.port1.removeEventListener('message', deliver) };
        },
        terminate() {
          worker.terminate();
          channel.port1.close();
        },
      };
      worker.onmessage = (event) => {
        if (event.data !== 'running') return;
        worker.onmessage = null;
        worker.onerror = null;
        URL.revokeObjectURL(url);
        resolve(handle);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        handle.terminate();
        URL.revokeObjectURL(url);
        reject(new Error(`Background worker failed to start: ${event.message}`));
      };
      worker.postMessage({ start: startMessage, port: channel.port2 }, [channel.port2]);
    });
  },
} satisfies BackgroundWorkers;

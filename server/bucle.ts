// Loaded by the bench into the server it starts: asked over the IPC channel, it tells how busy the
// event loop was since the previous question and how late its timers fired, so the bench shows
// whether replies waited on the server's own thread.
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';

export type Bucle = { ocupado: number; p99: number; max: number };

const RESOLUCION_MS = 10;

if (process.send) {
  // It records the time between its timer's turns: the delay is what passes beyond the resolution.
  const retraso = monitorEventLoopDelay({ resolution: RESOLUCION_MS });
  retraso.enable();
  let antes = performance.eventLoopUtilization();
  process.on('message', (m) => {
    if (m !== 'bucle') return;
    const ahora = performance.eventLoopUtilization();
    const b: Bucle = {
      ocupado: performance.eventLoopUtilization(ahora, antes).utilization,
      p99: Math.max(0, retraso.percentile(99) / 1e6 - RESOLUCION_MS),
      max: Math.max(0, retraso.max / 1e6 - RESOLUCION_MS),
    };
    antes = ahora;
    retraso.reset();
    process.send?.({ bucle: b });
  });
  process.channel?.unref();
}

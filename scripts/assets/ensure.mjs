// Run before start, build and test: generates the app's assets into public/ when they are
// missing or stale, and does nothing otherwise.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

const concurrency = Math.max(2, Math.min(8, availableParallelism()));

// The image library works on libuv's thread pool, which is sized once at process start
// (4 threads by default): run the generator in a child process with a pool of the right size.
if (process.env.UV_THREADPOOL_SIZE === undefined) {
  const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(concurrency) },
  });
  process.exit(child.status ?? 1);
}

/**
 * Shows how far the drawing has got: one line rewritten in place on a terminal, else (a CI log)
 * a line at every tenth of the way.
 */
function progressPrinter(stream) {
  let printedTenth = -1;
  return (done, total) => {
    const text = `assets: drawing images ${done} of ${total}`;
    if (stream.isTTY) {
      stream.write(`\r${text}`);
      if (done === total) stream.write('\n');
      return;
    }
    const tenth = Math.floor((done / total) * 10);
    if (tenth === printedTenth) return;
    printedTenth = tenth;
    stream.write(`${text}\n`);
  };
}

const { defaultOutDir, ensureAssets } = await import('./generate.mjs');
const { ensureIcons } = await import('./icons.mjs');
const started = performance.now();
try {
  const { generated, total } = await ensureAssets({
    concurrency,
    onProgress: progressPrinter(process.stdout),
  });
  await ensureIcons(defaultOutDir);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    generated === 0
      ? `assets: up to date (${total} images)`
      : `assets: generated ${generated} of ${total} images in ${seconds} s`,
  );
} catch (error) {
  console.error(
    `assets: generation failed: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}

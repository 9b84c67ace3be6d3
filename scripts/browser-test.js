// Exports the web build of each banner, serves it on 127.0.0.1 and runs the browser tests in e2e/
// against it with node's test runner.
const path = require('node:path');
const fs = require('node:fs');

const { serveStatic, run } = require('./lib');
const { startGateway } = require('./gateway');

const BANNERS = (process.env.E2E_BANNERS ?? 'MKV,DMR').split(',');
const root = path.resolve(__dirname, '..');
const only = process.env.E2E_TESTS?.split(',').filter(Boolean);

async function main() {
  // The pages' servers come first: the stand-in answers browser pages of their origins only. Each
  // reads its folder at every request, so the build can land there later.
  // E2E_OUT_DIR lets two runs on one machine export to folders of their own.
  const outRoot = process.env.E2E_OUT_DIR
    ? path.resolve(process.env.E2E_OUT_DIR)
    : path.join(root, 'dist');
  const outs = BANNERS.map((banner) => path.join(outRoot, banner));
  const servers = await Promise.all(outs.map((out) => serveStatic(out)));
  const gateway = await startGateway({ origins: servers.map((server) => server.url) });
  try {
    const env = { ...process.env, E2E_GATEWAY_URL: gateway.url };
    for (const [i, banner] of BANNERS.entries()) {
      const out = outs[i];
      fs.rmSync(out, { recursive: true, force: true });
      await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
        cwd: root,
        env: {
          ...process.env,
          ORVANE_BANNER: banner,
          ORVANE_LOCAL_GATEWAY: gateway.url,
        },
      });
      env[`E2E_${banner}_URL`] = servers[i].url;
    }
    env.E2E_BANNERS = BANNERS.join(',');
    fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });
    const tests = fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.js'))
      // E2E_TESTS (comma-separated file names without ".test.js") runs only those files.
      .filter((f) => !only || only.includes(f.replace(/\.test\.js$/, '')))
      .map((f) => path.join('e2e', f));
    await run(process.execPath, ['--test', '--test-concurrency=1', ...tests], { cwd: root, env });
  } finally {
    servers.forEach((s) => s.close());
    await gateway.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

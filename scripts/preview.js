// `npm run preview`: the dev service and the web preview's dev server
// together, until Ctrl+C. The page proxies the service paths to the dev
// service, so the app talks to its own origin.
//   KELVARA_DEV_PORT  the dev service's port (default 8787)
//   KELVARA_WEB_PORT  the preview's port (default 5173)
const {spawn} = require('node:child_process');
const fixture = require('../devservice/fixture.json');

/**
 * Reads a port from the environment. Unset or blank takes the fallback; "0", "80.5", "abc" or
 * "65536" ends the process with code 2 before anything is started.
 */
function port(name, fallback) {
  const raw = process.env[name];
  const value = raw === undefined || raw.trim() === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port from 1 to 65535, not "${raw}"`);
    process.exit(2);
  }
  return value;
}

const servicePort = port('KELVARA_DEV_PORT', 8787);
const webPort = port('KELVARA_WEB_PORT', 5173);
const serviceUrl = `http://127.0.0.1:${servicePort}`;
const webUrl = `http://127.0.0.1:${webPort}/`;

/**
 * Set once by stop(). It makes later calls return at once, ends the polling in serviceAnswers and
 * marks the service's exit as intended.
 */
let stopping = false;
let vite;

const service = spawn(
  process.execPath,
  ['--import', 'tsx', 'devservice/main.ts'],
  {
    stdio: 'inherit',
    env: {...process.env, KELVARA_DEV_PORT: String(servicePort)},
  },
);
/**
 * Listening starts right after the spawn, so an early exit is not missed. Both stop() and the
 * watcher below wait on this one promise.
 */
const serviceExit = new Promise(resolve => service.once('exit', resolve));

/**
 * Closes the web server, then the service, and exits with the code of the first caller. A failed
 * close is ignored so that the service is still ended.
 */
async function stop(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  await vite?.close().catch(() => {});
  // Both are null only while the child has neither exited nor been ended by a signal. Waiting for
  // its exit keeps it from outliving the preview.
  if (service.exitCode === null && service.signalCode === null) {
    service.kill('SIGTERM');
    await serviceExit;
  }
  process.exit(code);
}

serviceExit.then(code => {
  if (!stopping) {
    console.error(
      `The dev service stopped (exit code ${code}); stopping the preview.`,
    );
    stop(1);
  }
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * Asks about every 100 ms until a reply has an ok status. Gives false once the time is up or a
 * stop has begun; a refused connection just means another try.
 */
async function serviceAnswers(timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      const reply = await fetch(`${serviceUrl}/__dev/faults`);
      if (reply.ok) {
        return true;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  return false;
}

function demoNumbers() {
  const customers = [
    // The accounts meant for signing in; the rest only fill the shops' lists.
    ...fixture.customers
      .filter(c => c.demo)
      .map(c => `${c.phone} (${c.name || 'no name yet'})`),
    `${fixture.demo.newCustomerPhone} (new: signs up)`,
  ];
  const partners = [
    ...fixture.partners.map(
      p => `${p.phone} (${p.name}, ${p.role.toLowerCase().replace('_', ' ')})`,
    ),
    ...fixture.applications.map(
      a => `${a.phone} (${a.name}, pending application)`,
    ),
  ];
  return [
    '  customer build: ' + customers.join(', '),
    '  retailer build: ' + partners.join(', '),
  ].join('\n');
}

async function main() {
  if (!(await serviceAnswers(15000))) {
    console.error(`The dev service did not answer on ${serviceUrl}.`);
    return stop(1);
  }
  // Set before Vite is created, because its config file is evaluated in this process and sees the
  // same environment.
  process.env.KELVARA_DEV_URL = serviceUrl;
  process.env.KELVARA_WEB_PORT = String(webPort);
  // Loaded with import() because this is a CommonJS script, and only once the service answers.
  const {createServer} = await import('vite');
  vite = await createServer({configFile: 'vite.config.mts'});
  try {
    await vite.listen();
  } catch (error) {
    console.error(
      `The preview could not start on port ${webPort}: ${error.message}`,
    );
    return stop(1);
  }
  console.log(
    [
      '',
      'Kelvara web preview',
      `  customer build  ${webUrl}`,
      `  retailer build  ${webUrl}?flavor=retailer`,
      '',
      'Demo numbers (the one-time code appears here as an [otp] line):',
      demoNumbers(),
      '',
      'Ctrl+C stops the preview and the dev service.',
      '',
      // The last line of the start-up: scripts and people wait for it.
      `Kelvara web preview ready: ${webUrl} (dev service ${serviceUrl})`,
    ].join('\n'),
  );
}

// Catches what main() does not handle itself, such as a config that fails to load, and still shuts
// the service down.
main().catch(error => {
  console.error(`The preview could not start: ${error.stack ?? error}`);
  stop(1);
});

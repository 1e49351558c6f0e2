// node servers/index.mjs [--port 4300] [--app dist/corvanto-app/browser]
import { startServer } from './server.mjs';

/**
 * A flag given last, without a value, yields undefined, just like an absent one.
 */
function option(name) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}

/**
 * The command line wins over PORT, then 4300.
 */
const port = Number(option('port') ?? process.env.PORT ?? 4300);
const { url } = await startServer({ port, appDir: option('app') });
console.log(`Stand-in servers on ${url}`);

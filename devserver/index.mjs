#!/usr/bin/env node
// Starts the local stand-in server: node devserver/index.mjs [--web DIR]
import { parseArgs } from "node:util";
import { createDevServer } from "./server.mjs";

/**
 * An unset or empty variable takes the fallback, while "0" passes the range check and lets the
 * system pick a free port. Number turns "80a" into NaN, which fails the integer test and throws.
 */
function readPort(value, fallback, name) {
  if (value === undefined || value === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number`);
  return port;
}

const { values } = parseArgs({
  options: {
    web: { type: "string" },
    quiet: { type: "boolean", default: false },
  },
});

const port = readPort(process.env.DEVSERVER_PORT, 4000, "DEVSERVER_PORT");
const webPort = readPort(process.env.DEVSERVER_WEB_PORT, 8081, "DEVSERVER_WEB_PORT");
/**
 * The flag wins over the variable. An empty string is kept by ?? but is falsy, so it starts no web
 * server.
 */
const webDir = values.web ?? process.env.DEVSERVER_WEB_DIR ?? undefined;

let server;
try {
  server = await createDevServer({
    port,
    host: "127.0.0.1",
    webDir,
    webPort,
    log: values.quiet ? undefined : (line) => console.log(`[devserver] ${line}`),
  });
} catch (error) {
  if (error?.code !== "EADDRINUSE") throw error;
  // The listen error carries the port that failed: with a web folder and the default ports, 8081
  // names DEVSERVER_WEB_PORT and 4000 names DEVSERVER_PORT.
  const setting = webDir && error.port === webPort ? "DEVSERVER_WEB_PORT" : "DEVSERVER_PORT";
  console.error(`devserver: port ${error.port} is taken. Stop what holds it, or choose another port with ${setting}.`);
  process.exit(1);
}

console.log(`devserver listening on ${server.url}`);
console.log(`  REST API     ${server.apiUrl}`);
console.log(`  sockets      ${server.socketUrl}/private, ${server.socketUrl}/public`);
console.log(`  region       ${server.url}/region`);
console.log(`  test API     ${server.url}/__devserver/`);
if (server.webUrl) console.log(`  web build    ${server.webUrl}`);

let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    // A repeated signal during shutdown is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    server.close().then(() => process.exit(0));
  });
}

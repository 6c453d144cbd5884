// The ports a script's servers will take are checked before any of them starts: a taken
// port stops the script at once, with the port and the setting that moves it, instead of
// a server's stack trace, an interactive question or a browser test run that cannot start.
import { createServer } from "node:net";

/** Whether something listens on the port, on any address. */
export function isPortTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(true));
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/**
 * Stops the process when a port of `wanted` is taken. Each entry: `port`, `use` (what would
 * listen there) and `setting` (the variable that moves it).
 */
export async function exitUnlessPortsFree(wanted) {
  const taken = [];
  for (const entry of wanted) if (await isPortTaken(entry.port)) taken.push(entry);
  if (taken.length === 0) return;
  for (const { port, use, setting } of taken) {
    console.error(`Port ${port} is taken: ${use} would listen there. Stop what holds it, or choose another port with ${setting}.`);
  }
  process.exit(1);
}

// Runs the app in a browser against the stand-in server with its demo data:
// devserver on 127.0.0.1:4000 and the Expo web dev server on http://localhost:8081.
import { spawn } from "node:child_process";

import { DEV_API_PORT, localEnv } from "./local-env.mjs";

const children = [];
function start(command, args, env) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  children.push(child);
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill("SIGTERM");
    process.exit(code ?? 0);
  });
}

start("node", ["devserver/index.mjs"], { DEVSERVER_PORT: String(DEV_API_PORT) });
start("npx", ["expo", "start", "--web", "--port", "8081"], { EXPO_OFFLINE: "1", ...localEnv(DEV_API_PORT) });
console.log("\nTessaro: open http://localhost:8081 (stand-in server on http://127.0.0.1:4000)\n");

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    for (const child of children) child.kill("SIGTERM");
  });
}

// Runs the app in a browser against the stand-in server with its demo data: devserver on
// 127.0.0.1:4000 (DEV_API_PORT) and the Expo web dev server on http://localhost:8081 (DEV_WEB_PORT).
import { spawn } from "node:child_process";

import { DEV_API_PORT, DEV_WEB_PORT, localEnv } from "./local-env.mjs";
import { exitUnlessPortsFree } from "./ports.mjs";

await exitUnlessPortsFree([
  { port: DEV_API_PORT, use: "the stand-in server", setting: "DEV_API_PORT" },
  { port: DEV_WEB_PORT, use: "the Expo web dev server", setting: "DEV_WEB_PORT" },
]);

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
start("npx", ["expo", "start", "--web", "--port", String(DEV_WEB_PORT)], { EXPO_OFFLINE: "1", ...localEnv(DEV_API_PORT) });
console.log(`\nTessaro: open http://localhost:${DEV_WEB_PORT} (stand-in server on http://127.0.0.1:${DEV_API_PORT})\n`);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    for (const child of children) child.kill("SIGTERM");
  });
}

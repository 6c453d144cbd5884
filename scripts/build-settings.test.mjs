// A refused build setting stops Expo's command line with its message, printed once and
// without a stack trace: what the builder needs is the variable and how to mend it.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { test } from "node:test";

test("a refused address stops `expo config` with one plain message", () => {
  const result = spawnSync("npx", ["expo", "config", "--type", "public"], {
    encoding: "utf8",
    env: { ...process.env, EXPO_PUBLIC_API_URL: "http://api.example.com/api/v1/", EXPO_PUBLIC_ALLOW_LOCAL_HTTP: "", EXPO_OFFLINE: "1", CI: "1" },
  });
  const output = `${result.stdout}${result.stderr}`;
  assert.notEqual(result.status, 0);
  assert.equal(output.split("EXPO_PUBLIC_API_URL must be an https address").length - 1, 1, output);
  assert.doesNotMatch(output, /^\s+at /m);
});

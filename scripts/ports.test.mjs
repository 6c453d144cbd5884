/*
 * Checks isPortTaken against a real listener, on IPv4 loopback and the IPv6 wildcard, before and
 * after it closes.
 */
import assert from "node:assert/strict";
import { createServer } from "node:net";
import { test } from "node:test";

import { isPortTaken } from "./ports.mjs";

test("a port is taken while anything listens on it, on any address", async () => {
  for (const host of ["127.0.0.1", "::"]) {
    const holder = createServer();
    // Port 0 lets the system pick a free port.
    await new Promise((resolve) => holder.listen(0, host, resolve));
    const { port } = holder.address();
    assert.equal(await isPortTaken(port), true, host);
    await new Promise((resolve) => holder.close(resolve));
    assert.equal(await isPortTaken(port), false, host);
  }
});

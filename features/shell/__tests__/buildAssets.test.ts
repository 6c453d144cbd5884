/*
 * Checks files the build ships rather than code: the update settings and certificate named in
 * app.json, the contents of the certs folder, and the splash's renderer and animation in public.
 * Everything is read from disk, so replacing one of these files without its counterpart shows up
 * here.
 */
import { createHash, X509Certificate } from "crypto";
import { existsSync, readdirSync, readFileSync } from "fs";
import { join } from "path";

/**
 * Three levels up from this folder is the project root, so the paths do not depend on where Jest
 * is started.
 */
const ROOT = join(__dirname, "../../..");
const read = (path: string) => readFileSync(join(ROOT, path));
const sha256 = (bytes: Buffer) => createHash("sha256").update(bytes).digest("hex");

describe("over-the-air updates", () => {
  const config = JSON.parse(read("app.json").toString()).expo;

  it("take signed updates only, from an https channel", () => {
    expect(new URL(config.updates.url).protocol).toBe("https:");
    expect(config.updates.codeSigningMetadata).toEqual({ keyid: "main", alg: "rsa-v1_5-sha256" });
    const certificate = new X509Certificate(read(config.updates.codeSigningCertificate));
    expect(certificate.publicKey.asymmetricKeyType).toBe("rsa");
    // Compared with the current clock, so this begins to fail once the certificate has expired.
    expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(Date.now());
  });

  it("keep no private key in the project", () => {
    const certDir = join(ROOT, "certs");
    for (const name of readdirSync(certDir)) {
      // The header of a PEM key contains these words whatever its type, so one pattern covers
      // them.
      expect(readFileSync(join(certDir, name), "utf8")).not.toMatch(/PRIVATE KEY/);
    }
  });
});

describe("splash assets", () => {
  it("serve the web player's renderer from the app itself, matching the installed player", () => {
    const served = join(ROOT, "public/dotlottie-player.wasm");
    expect(existsSync(served)).toBe(true);
    const installed = require.resolve("@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm");
    expect(sha256(readFileSync(served))).toBe(sha256(readFileSync(installed)));
  });

  // 54 frames at 18 per second play for 3 seconds; with the last keyframe at 40, the final 14
  // frames stand still.
  it("hold a 54-frame animation at 18 frames per second with five embedded images", () => {
    const animation = JSON.parse(read("public/splash-animation.json").toString());
    expect(animation).toMatchObject({ v: "5.9.0", fr: 18, ip: 0, op: 54, w: 320, h: 635, nm: "Comp 1", ddd: 0, markers: [] });
    expect(animation.assets.map((asset: { id: string }) => asset.id)).toEqual(["image_0", "image_1", "image_2", "image_3", "image_4"]);
    expect(animation.assets.slice(0, 2).map((asset: { w: number; h: number }) => [asset.w, asset.h])).toEqual([
      [734, 270],
      [1002, 1002],
    ]);
    for (const asset of animation.assets) expect(asset.p).toMatch(/^data:image\/png;base64,/);
    expect(animation.layers).toHaveLength(5);
    // All movement ends by frame 40.
    const lastKeyframe = Math.max(
      ...animation.layers.flatMap((layer: { ks: Record<string, { a: number; k: { t: number }[] }> }) =>
        Object.values(layer.ks).flatMap((property) => (property.a ? property.k.map((key) => key.t) : [])),
      ),
    );
    // Only properties flagged as animated contribute their keyframe times; static ones add an
    // empty list.
    expect(lastKeyframe).toBe(40);
  });
});

/*
 * Checks the Base64 encoding of passwords, both against fixed strings and against Node's own
 * latin1 encoding. Each character has to fit in one byte, and a password that does not fit gives
 * null instead of a wrong encoding.
 */
import { canEncodePassword, encodePassword } from "../password";

describe("encodePassword", () => {
  it.each([
    ["", ""],
    ["a", "YQ=="],
    ["ab", "YWI="],
    ["Demo@1234", "RGVtb0AxMjM0"],
    ["a b\t", "YSBiCQ=="],
  ])("encodes %j like standard Base64", (password, expected) => {
    expect(encodePassword(password)).toBe(expected);
    expect(encodePassword(password)).toBe(Buffer.from(password, "latin1").toString("base64"));
  });

  // "Café" must decode to 4 bytes; UTF-8 would make é two bytes and the total 5.
  it("takes a character between 128 and 255 as one byte, not its UTF-8 pair", () => {
    const encoded = encodePassword("Café");
    expect(encoded).toBe("Q2Fm6Q==");
    expect(Buffer.from(encoded as string, "base64")).toHaveLength(4);
    expect(encodePassword("ÿ")).toBe("/w==");
  });

  // The check and the encoder have to agree: whatever canEncodePassword turns down, encodePassword
  // answers with null.
  it.each(["€uro", "pass😀", "日本"])("refuses %j, which has a character above 255", (password) => {
    expect(canEncodePassword(password)).toBe(false);
    expect(encodePassword(password)).toBeNull();
  });
});

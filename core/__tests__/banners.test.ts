/*
 * Pins down how banner answers of varying shape become images, links and lists, and which links
 * may leave the app. The resolvers are checked as plain functions that give null or an empty list
 * for unusable input. The link opener is checked against a mocked `Linking.openURL`, so these
 * cases depend on the calls that mock has already received.
 */
import * as Linking from "expo-linking";

import {
  isOutsideLinkAllowed,
  openOutsideLink,
  resolveBannerGroupList,
  resolveBannerImage,
  resolveBannerLink,
  resolvePromotionBannerList,
} from "../banners";

describe("resolveBannerImage", () => {
  // Only an absent address lets the search go on: the blank `mobileImageUrl` ends it with null
  // although a desktop image is there, while a null one passes on to `bannerImage`. The result is
  // trimmed.
  it.each([
    ["the mobile image first", { mobileImageUrl: "m.png", desktopImageUrl: "d.png" }, "m.png"],
    ["no image when the first address is blank", { mobileImageUrl: "  ", desktopImageUrl: "d.png" }, null],
    ["a later address when the earlier ones are absent", { mobileImageUrl: null, bannerImage: "  b.png " }, "b.png"],
    ["no image for a non-text address", { mobileImageUrl: 5 }, null],
    ["no image for a non-record", "x", null],
  ])("takes %s", (_case, banner, image) => {
    expect(resolveBannerImage(banner)).toBe(image);
  });
});

describe("resolveBannerLink", () => {
  // A full web address is kept as written, upper case included. Other text is joined to the site's
  // address, so `javascript:alert(1)` ends up as a path on the site and not as a script.
  it.each([
    ["HTTPS://Example.com/x", "HTTPS://Example.com/x"],
    ["promotions/summer", "https://www.test.example/promotions/summer"],
    ["/promotions/summer", "https://www.test.example/promotions/summer"],
    ["  /a?b=1 ", "https://www.test.example/a?b=1"],
    ["javascript:alert(1)", "https://www.test.example/javascript:alert(1)"],
    ["   ", null],
    [null, null],
  ])("turns %p into %p", (link, address) => {
    expect(resolveBannerLink(link)).toBe(address);
  });

  it("does not double the slash of a web address that ends with one", () => {
    expect(resolveBannerLink("/promo", "https://site.example/")).toBe("https://site.example/promo");
  });
});

describe("resolveBannerGroupList", () => {
  // The null entry checks that entries which are no records are dropped from the list.
  const top = [{ id: 1 }, null, { id: 2 }];
  it("finds a type under a key spelled in another case", () => {
    expect(resolveBannerGroupList({ CASINOTOP: top }, "casinoTop")).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it("prefers the banners record over the answer's own keys", () => {
    expect(resolveBannerGroupList({ banners: { casinoTop: [{ id: "inner" }] }, casinoTop: [{ id: "outer" }] }, "casinoTop")).toEqual([
      { id: "inner" },
    ]);
  });

  it("takes the first wanted type that is found", () => {
    // The cast gets a number past the type check, to show that a wanted type which is not text is
    // passed over.
    expect(resolveBannerGroupList({ promotion: [{ id: 3 }] }, [" casinoTop ", 7 as unknown as string, "promotion"])).toEqual([{ id: 3 }]);
  });

  // A bare list has no type keys to choose by, so it is returned whole whichever type is asked
  // for.
  it("returns a bare list for every type, and nothing for a record without the type", () => {
    expect(resolveBannerGroupList([{ id: 4 }, undefined], "tournament")).toEqual([{ id: 4 }]);
    expect(resolveBannerGroupList({ casinoMiddle: [{ id: 5 }] }, "casinoTop")).toEqual([]);
    expect(resolveBannerGroupList({ casinoTop: "nope" }, "casinoTop")).toEqual([]);
    expect(resolveBannerGroupList(null, "casinoTop")).toEqual([]);
  });
});

describe("resolvePromotionBannerList", () => {
  // Here the answer's own field comes before the `banners` record, the reverse of
  // `resolveBannerGroupList`. The first value present decides: `promotion: {}` gives an empty list
  // even though `banners` holds a real one.
  it.each([
    ["the promotion field", { promotion: [{ id: 1 }], banners: { promotion: [{ id: 2 }] } }, [{ id: 1 }]],
    ["the upper-case field", { PROMOTION: [{ id: 1 }] }, [{ id: 1 }]],
    ["the banners record", { banners: { PROMOTION: [{ id: 2 }] } }, [{ id: 2 }]],
    ["a bare list", [{ id: 3 }, null], [{ id: 3 }]],
    ["nothing when the first present value is not a list", { promotion: {}, banners: { promotion: [{ id: 2 }] } }, []],
  ])("reads %s", (_case, answer, list) => {
    expect(resolvePromotionBannerList(answer)).toEqual(list);
  });
});

describe("outside links", () => {
  it.each([
    ["https://zumavex.example/promo", true],
    ["HTTP://example.com", true],
    ["mailto:support@example.com", true],
    ["tel:+123456", true],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["file:///etc/passwd", false],
    ["data:text/html,hi", false],
    ["tessaro://casino", false],
    ["https://", false],
    ["https://a.example/\nx", false],
    ["/relative/path", false],
    [42, false],
  ])("%p is allowed: %p", (url, allowed) => {
    expect(isOutsideLinkAllowed(url)).toBe(allowed);
  });

  it("opens only allowed links", async () => {
    // `jest.mocked` only changes the type, so `openURL` must already be a mock at this point.
    const open = jest.mocked(Linking.openURL);
    await expect(openOutsideLink("javascript:alert(1)")).resolves.toBe(false);
    // This has to come before the allowed link is opened, since that call is recorded on the same
    // mock.
    expect(open).not.toHaveBeenCalled();
    await expect(openOutsideLink(" https://a.example/x ")).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith("https://a.example/x");
  });

  it("reports a device failure as not opened", async () => {
    // The rejection applies to one call only, so the mock's usual behaviour returns afterwards.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error("no browser"));
    const info = jest.spyOn(console, "info").mockImplementation(() => undefined);
    await expect(openOutsideLink("https://a.example")).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith("Opening link failed:", "no browser");
    info.mockRestore();
  });
});

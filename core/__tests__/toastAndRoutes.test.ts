/*
 * Checks the toast bus and the route builders through their public exports. The bus keeps its
 * registered display in module state, so the first test runs its steps in a fixed order, starting
 * before anything has registered. The route tests pin exact paths.
 */
import { ROUTES, blogRoute, cmsPageRoute, promotionDetailRoute, tournamentDetailRoute, tournamentTabRoute, vezizizaCardRoute } from "../routes";
import { handleShowToast, registerSnackbar } from "../toast";

describe("toast bus", () => {
  it("drops toasts until a display registers, then only the newest display gets them", () => {
    const first = jest.fn();
    const second = jest.fn();
    // Must come before the first registration; the later check of `first` shows this toast is not
    // replayed.
    expect(() => handleShowToast({ title: "lost" })).not.toThrow();
    registerSnackbar(first);
    handleShowToast();
    registerSnackbar(second);
    handleShowToast({ title: "Saved", action: "success" });
    expect(first.mock.calls).toEqual([["", "info"]]);
    expect(second.mock.calls).toEqual([["Saved", "success"]]);
  });
});

describe("route builders", () => {
  it("join plain ids", () => {
    expect(cmsPageRoute(3, 12)).toBe("/cms/3/12");
    expect(tournamentTabRoute("all")).toBe("/tournaments/all");
    expect(blogRoute(4)).toBe("/blog/4");
  });

  // A slash in an id becomes `%2F`, so "a b/c" stays one segment instead of adding a second.
  it.each([
    [promotionDetailRoute, "../wallet?x=1", "/promotions/..%2Fwallet%3Fx%3D1"],
    [tournamentDetailRoute, "a b/c", "/tournament-detail/a%20b%2Fc"],
    [vezizizaCardRoute, "7#top", "/wallet/deposit/veziziza/7%23top"],
  ])("keep a server id inside its segment", (builder, id, path) => {
    expect(builder(id)).toBe(path);
  });

  it("share paths between aliases", () => {
    expect(ROUTES.SETTINGS).toBe(ROUTES.PROFILE);
    expect(ROUTES.WALLET_DEPOSIT).toBe(ROUTES.WALLET);
    // Aliases count as separate keys, so adding even an alias changes this number.
    expect(Object.keys(ROUTES)).toHaveLength(47);
  });
});

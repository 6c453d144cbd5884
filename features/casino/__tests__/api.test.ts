/*
 * Checks what the casino calls send and what they return, with getRequest and postRequest mocked,
 * and then the function that picks the next transactions page. The calls are tested by their path
 * and parameters and by how they unwrap an answer, the paging function purely by its result.
 */
import { getRequest, postRequest } from "../../../core/api/client";
import { addFavoriteGame, getAllGames, getBannersData, getBonusDetails, getFavoriteGames, launchGame } from "../api";
import { nextCasinoTransactionsPage } from "../queries";

jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));

const get = getRequest as jest.Mock;
const post = postRequest as jest.Mock;

// These are the standing answers; a value set with a Once call is served first and then used up.
beforeEach(() => {
  get.mockResolvedValue({ success: true, data: {} });
  post.mockResolvedValue({ success: true });
});

describe("banners", () => {
  // isActive: true is a default that the caller can override. A bannerType that is blank, or
  // neither text nor list like the 7 here, is left out of the request.
  it.each([
    ["a list, blanks dropped", { bannerType: ["casinoTop", "", "casinoMiddle"] }, { isActive: true, bannerType: "casinoTop,casinoMiddle" }],
    ["a blank text", { bannerType: "  " }, { isActive: true }],
    ["none", undefined, { isActive: true }],
    ["a trimmed text", { bannerType: " promotion " }, { isActive: true, bannerType: "promotion" }],
    ["the caller's isActive wins", { isActive: false, bannerType: 7 }, { isActive: false }],
  ])("send %s", async (_label, params, expected) => {
    await getBannersData(params);
    expect(get).toHaveBeenCalledWith("/common/get-banners", expected);
  });

  it("give the groups under data, or null", async () => {
    get.mockResolvedValueOnce({ data: { banners: { casinoTop: [{ id: 1 }] } } });
    await expect(getBannersData()).resolves.toEqual({ casinoTop: [{ id: 1 }] });
    get.mockResolvedValueOnce({ data: {} });
    await expect(getBannersData()).resolves.toBeNull();
    get.mockResolvedValueOnce({ data: { bonus: [{ id: 2 }] } });
    await expect(getBonusDetails({ bonusType: "joining" })).resolves.toEqual([{ id: 2 }]);
    expect(get).toHaveBeenLastCalledWith("/bonus", { bonusType: "joining" });
    // The bonus answer above is used up, so the standing answer with empty data applies and gives
    // null.
    await expect(getBonusDetails()).resolves.toBeNull();
  });
});

describe("casino calls", () => {
  it("send all-games lists as bare repeated keys", async () => {
    await getAllGames({ pageNo: 1, category: ["3", "7"] });
    const [path, params, options] = get.mock.calls[0];
    expect(path).toBe("/casino/all-games");
    expect(params).toEqual({ pageNo: 1, category: ["3", "7"] });
    // Takes the real URL builder and feeds it the serializer the call passed along, because the
    // mocked client never builds a URL. The list must come out as category=3&category=7, without
    // brackets or indexes.
    const { buildUrl } = jest.requireActual<typeof import("../../../core/api/query")>("../../../core/api/query");
    expect(buildUrl("https://api.test/", "/x", params, options.paramsSerializer)).toBe("https://api.test/x?pageNo=1&category=3&category=7");
  });

  // A query function that resolves to undefined is an error in React Query, so both a missing and
  // an empty answer must become null.
  it("never resolve undefined", async () => {
    get.mockResolvedValueOnce(undefined);
    await expect(launchGame({ gameId: "1" })).resolves.toBeNull();
    get.mockResolvedValueOnce("");
    await expect(getFavoriteGames()).resolves.toBeNull();
    expect(get).toHaveBeenLastCalledWith("/casino/get-favorite-games", {}, {});
  });

  // Where two ids are given, casinoGameId or casino_game_id wins over id: 4 over 9, and 8 over 9.
  // The id is sent as text, and a game without one still sends a request with an empty body.
  it.each([
    ["casinoGameId before id", { id: 9, casinoGameId: 4 }, { casinoGameId: "4" }],
    ["casino_game_id", { casino_game_id: 8, id: 9 }, { casinoGameId: "8" }],
    ["gameId after id", { gameId: 3 }, { casinoGameId: "3" }],
    ["the nested game", { casinoGame: { id: 5 } }, { casinoGameId: "5" }],
    ["no id", { name: "x" }, {}],
  ])("favourite request: %s", async (_label, game, body) => {
    await addFavoriteGame(game);
    expect(post).toHaveBeenCalledWith("/casino/add-favorite-game", body);
  });
});

describe("next casino transactions page", () => {
  // Leaves the count key out altogether when none is given, instead of setting it to undefined.
  const page = (rows: number, count?: number) => ({ data: { ...(count === undefined ? {} : { count }), casinoTransaction: Array.from({ length: rows }, (_, id) => ({ id })) } });

  // Three pages with 20 + 20 + 5 rows reach the count of 45, so no page follows; after the first,
  // 20 of 45 leads to page 2. An empty page stops the paging even at 20 of 45, or it would ask
  // forever. With counts of 10 and then 100 the later one applies: 40 rows are fewer than 100, so
  // page 3 is next.
  it.each([
    ["45 in pages of 20, 20, 5: no fourth", [page(20, 45), page(20, 45), page(5, 45)], undefined],
    ["after the first of 45", [page(20, 45)], 2],
    ["a page without count ends the paging", [page(20)], undefined],
    ["the last page's count decides", [page(20, 10), page(20, 100)], 3],
    ["an empty page ends the paging", [page(20, 45), page(0, 45)], undefined],
    ["count as text", [page(20, "45" as unknown as number)], 2],
  ])("%s", (_label, pages, expected) => {
    expect(nextCasinoTransactionsPage(pages)).toBe(expected);
  });
});

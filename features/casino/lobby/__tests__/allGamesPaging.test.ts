/*
 * Checks the all-games list without rendering anything: the request parameters, the paging reducer
 * with its next-step decision, and the page title. The paging tests walk a state by hand through
 * the cycle of answer, ask for more, next answer, using two small helpers in place of the screen.
 * Order matters there, since the reducer takes an answer only for the page the state is on.
 * Several tests compare by identity, because an action that changes nothing must hand back the
 * same state.
 */
import {
  buildAllGamesParams,
  filtersHidden,
  filterSignature,
  hasMorePages,
  initialPaging,
  nextPageStep,
  pagingReducer,
  resolveAllGamesTitle,
  type PagingState,
} from "../allGamesPaging";
import { parseIdListParam } from "../normalizers";

/**
 * Ids run on from the first one: games(25, 24) gives 25 to 48, which is the second page of 24.
 */
const games = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: from + index }));
/**
 * Without a count the key is left out altogether, which is how the tests play a server that sends
 * no total.
 */
const answer = (rows: unknown[], count?: number) => ({ success: true, data: { rows, ...(count === undefined ? {} : { count }) } });

/**
 * The page is the one the answer belongs to, not necessarily the one the state is on; a mismatch
 * is how a late answer is played.
 */
function receive(state: PagingState, page: number, body: unknown): PagingState {
  return pagingReducer(state, { type: "answer", page, answer: body });
}

/**
 * Stands in for a press on the load-more button. Only "advance" moves the page on; for "retry" or
 * "none" the state comes back untouched, so a failed page keeps its number.
 */
function askMore(state: PagingState, failed = false): PagingState {
  const step = nextPageStep(state, { fetching: false, failed });
  return step === "advance" ? pagingReducer(state, { type: "advance" }) : state;
}

describe("all-games parameters", () => {
  it("sends page, limit, then search and the id lists only when set", () => {
    expect(buildAllGamesParams(1, { search: "", categoryIds: [], providerIds: [] })).toEqual({ pageNo: 1, limit: 24 });
    const params = buildAllGamesParams(3, { search: "dragon", categoryIds: parseIdListParam("7,3,7"), providerIds: ["2"] });
    expect(params).toEqual({ pageNo: 3, limit: 24, search: "dragon", category: ["7", "3"], provider: ["2"] });
    // toEqual ignores key order, so the order of the parameters needs a check of its own.
    expect(Object.keys(params)).toEqual(["pageNo", "limit", "search", "category", "provider"]);
  });

  it("hides the filters for 1 and true only", () => {
    expect(["1", "true", "yes", "", "0"].map(filtersHidden)).toEqual([true, true, false, false, false]);
  });
});

describe("paging", () => {
  const signature = filterSignature({ search: "", categoryIds: [], providerIds: [] });

  // Pages of 24, 24 and 2 rows add up to 50. After the second page 48 are held and more remain;
  // after the third, held equals the total and the next step is "none".
  it("pages through a total of 50 and then stops", () => {
    let state = receive(initialPaging(signature), 1, answer(games(1, 24), 50));
    expect(hasMorePages(state)).toBe(true);
    state = receive(askMore(state), 2, answer(games(25, 24), 50));
    expect(state.held).toHaveLength(48);
    expect(hasMorePages(state)).toBe(true);
    state = receive(askMore(state), 3, answer(games(49, 2), 50));
    expect(state.held).toHaveLength(50);
    expect(hasMorePages(state)).toBe(false);
    expect(nextPageStep(state, { fetching: false, failed: false })).toBe("none");
  });

  // The total falls back to the 24 rows received, so held already equals it and paging ends.
  it("asks for nothing more after a first page without a count", () => {
    const state = receive(initialPaging(signature), 1, answer(games(1, 24)));
    expect(state.total).toBe(24);
    expect(hasMorePages(state)).toBe(false);
  });

  // Held stays at 24 of a promised 1000. If the count alone decided, the button would stay and go
  // on asking for empty pages.
  it("stops when a page brings no rows, although the count promises more", () => {
    let state = receive(initialPaging(signature), 1, answer(games(1, 24), 1000));
    state = receive(askMore(state), 2, answer([], 1000));
    expect(state.held).toHaveLength(24);
    expect(hasMorePages(state)).toBe(false);
  });

  it("adds only new games and keeps the button for a page of repeats", () => {
    let state = receive(initialPaging(signature), 1, answer(games(1, 24), 100));
    // Ids 20 to 24 are already held, so only 25, 26 and 27 are added and the list ends at 27.
    state = receive(askMore(state), 2, answer([...games(20, 5), ...games(25, 3)], 100));
    expect(state.held.map((game) => game.id)).toEqual(games(1, 27).map((game) => game.id));
    const before = state;
    state = receive(askMore(state), 3, answer(games(1, 10), 100));
    // A page made up of repeats must keep the very same array. Unlike an empty page it doesn't end
    // paging, since 27 is still below 100.
    expect(state.held).toBe(before.held);
    expect(hasMorePages(state)).toBe(true);
  });

  // The id and casinoGameId share one set of keys, compared as text: casinoGameId 1 repeats id 1,
  // and "2" repeats 2. An entry with neither can't be matched to another and is kept.
  it("de-duplicates by id, else casinoGameId, within a page too", () => {
    const state = receive(
      initialPaging(signature),
      1,
      answer([{ id: 1 }, { casinoGameId: 1 }, { casinoGameId: 2 }, { casinoGameId: "2" }, {}], 10),
    );
    expect(state.held).toEqual([{ id: 1 }, { casinoGameId: 2 }, {}]);
  });

  it("asks for a failed page again instead of skipping it", () => {
    let state = receive(initialPaging(signature), 1, answer(games(1, 24), 72));
    state = receive(askMore(state), 2, answer(games(25, 24), 72));
    // The page number moves to 3 before any answer arrives, so after a failure the state already
    // points at the page to ask for again.
    state = askMore(state);
    expect(state.page).toBe(3);
    // Page 3 failed: the held games stay and more still exist.
    expect(state.held).toHaveLength(48);
    expect(hasMorePages(state)).toBe(true);
    expect(nextPageStep(state, { fetching: false, failed: true })).toBe("retry");
    // With the failure flag the step is "retry", so the page stays 3; advancing here would lose
    // games 49 to 72.
    expect(askMore(state, true).page).toBe(3);
    state = receive(state, 3, answer(games(49, 24), 72));
    expect(state.held).toHaveLength(72);
  });

  // 48 games are still to come, yet a running request blocks the step, so a second press can't
  // skip a page.
  it("asks for nothing while a request runs", () => {
    const state = receive(initialPaging(signature), 1, answer(games(1, 24), 72));
    expect(nextPageStep(state, { fetching: true, failed: false })).toBe("none");
  });

  // A later, smaller count of 60 doesn't lower the total of 80. The answer for page 5 arrives
  // while the state is on page 2 and returns the state itself, unchanged.
  it("keeps the larger total and ignores answers for another page", () => {
    let state = receive(initialPaging(signature), 1, answer(games(1, 24), 80));
    state = receive(askMore(state), 2, answer(games(25, 24), 60));
    expect(state.total).toBe(80);
    expect(receive(state, 5, answer(games(500, 24), 900))).toBe(state);
  });

  it("starts again from page 1 when the filters change", () => {
    let state = receive(initialPaging(signature), 1, answer(games(1, 24), 80));
    state = askMore(state);
    const next = filterSignature({ search: "wild", categoryIds: [], providerIds: [] });
    // Reporting the same filters again must not throw away the pages already held.
    expect(pagingReducer(state, { type: "filters", signature })).toBe(state);
    state = pagingReducer(state, { type: "filters", signature: next });
    expect(state).toEqual(initialPaging(next));
  });

  // Were page 1 merged as later pages are, the list would stay at 48; 24 shows that it was
  // replaced.
  it("a refresh goes back to page 1 and page 1's answer replaces the held games", () => {
    let state = receive(initialPaging(signature), 1, answer(games(1, 24), 80));
    state = receive(askMore(state), 2, answer(games(25, 24), 80));
    state = pagingReducer(state, { type: "restart" });
    state = receive(state, 1, answer(games(1, 24), 80));
    expect(state.held).toHaveLength(24);
    expect(state.page).toBe(1);
  });
});

describe("resolveAllGamesTitle", () => {
  const texts = { allGames: "All Games", allCategories: "All Categories", allProviders: "All Providers" };
  // Each case overrides only the fields it names, so the rest act as unset filters with their
  // general labels.
  const base = {
    titleParam: "",
    effectiveSearch: "",
    categoryIds: [],
    providerIds: [],
    categoryValueText: "All Categories",
    providerValueText: "All Providers",
    texts,
  };
  // The cases show the precedence. A title parameter wins unless it is just the general "All
  // Games", which gives way to a single provider's label. A single category lends its label even
  // when that reads "1 selected", while the "2 selected" of two categories is never used as a
  // title.
  it.each([
    ["the title parameter", { titleParam: "Slots" }, "Slots"],
    [
      "one provider's label under the all-games title",
      { titleParam: "All Games", providerIds: ["3"], providerValueText: "Copperline" },
      "Copperline",
    ],
    ["the one category's label", { categoryIds: ["1"], categoryValueText: "1 selected" }, "1 selected"],
    ["the search", { effectiveSearch: "dragon" }, "dragon"],
    ["two categories and no search", { categoryIds: ["1", "2"], categoryValueText: "2 selected" }, "All Games"],
    ["nothing", {}, "All Games"],
  ])("%s", (_name, input, title) => {
    expect(resolveAllGamesTitle({ ...base, ...input })).toBe(title);
  });
});

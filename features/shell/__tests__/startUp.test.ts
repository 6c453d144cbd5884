/*
 * Checks which screen a start leads to and which requests go out ahead of it. Region lookup, lobby
 * prefetch and session are replaced by mocks, and the tests steer the outcome by changing the
 * shared session object before the call.
 */
import { firstScreenPath, resetEarlyRequestsForTests, startEarlyRequests } from "../startUp";

/**
 * The factory below calls this through an arrow function, so the variable is read at call time and
 * not while the mocks are being set up.
 */
const mockRegion = jest.fn(() => Promise.resolve("EG"));
jest.mock("../../../core/api/region", () => ({ getUserRegion: () => mockRegion() }));
const mockPrefetch = jest.fn();
jest.mock("../../casino/lobbyPrefetch", () => ({ prefetchLobby: (client: unknown) => mockPrefetch(client) }));

const mockSession = { authToken: null as string | null, welcomeSeen: false };
jest.mock("../../../core/sessionStore", () => ({ getSessionState: () => mockSession }));

beforeEach(() => {
  // The once-per-run guard lives in the module, so without this reset a later test would send no
  // requests.
  resetEarlyRequestsForTests();
  mockSession.authToken = null;
  mockSession.welcomeSeen = false;
});

describe("start-up requests", () => {
  it.each([
    ["/", { authToken: "t", welcomeSeen: false }, "/casino"],
    ["/", { authToken: null, welcomeSeen: true }, "/casino"],
    ["/", { authToken: null, welcomeSeen: false }, "/home"],
    ["/casino/", { authToken: null, welcomeSeen: false }, "/casino"],
    ["/login", { authToken: null, welcomeSeen: true }, "/login"],
  ])("the first screen of %s with %o is %s", (path, session, expected) => {
    expect(firstScreenPath(path, session)).toBe(expected);
  });

  it("looks the region up at once and prefetches the lobby only when it is the first screen, once per run", () => {
    mockSession.welcomeSeen = true;
    startEarlyRequests("/");
    startEarlyRequests("/");
    expect(mockRegion).toHaveBeenCalledTimes(1);
    expect(mockPrefetch).toHaveBeenCalledTimes(1);

    resetEarlyRequestsForTests();
    startEarlyRequests("/login");
    expect(mockRegion).toHaveBeenCalledTimes(2);
    // The counts run on through the test: the second start adds a region lookup, but "/login"
    // isn't the lobby, so the prefetch count stays at 1.
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
  });
});

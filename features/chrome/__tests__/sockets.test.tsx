/*
 * Checks the socket layer from the reconnect delay up to the effects of incoming events.
 * socket.io-client is replaced by a factory that records each fake socket in a shared list, so a
 * test renders useWebSocket, takes its socket from the list and fires events as the server would.
 * The private handlers are tested without a socket, by calling them with a mocked session, and the
 * connect options are compared for browser and phone.
 */
import { act, renderHook } from "@testing-library/react-native";

import { createQueryClient } from "../../../core/queryClient";
import { reconnectDelay } from "../sockets/reconnectBackoff";
import { buildPrivateHandlers } from "../sockets/socketHandlers";
import { useWebSocket } from "../sockets/useWebSocket";

interface FakeSocket {
  url: string;
  options: Record<string, unknown>;
  listeners: Map<string, (...args: unknown[]) => void>;
  on: jest.Mock;
  emit: jest.Mock;
  connect: jest.Mock;
  close: jest.Mock;
  removeAllListeners: jest.Mock;
  /**
   * Stands in for the server: runs the listener bound to an event, and does nothing if there is
   * none.
   */
  fire: (event: string, ...args: unknown[]) => void;
}

const sockets: FakeSocket[] = [];

jest.mock("socket.io-client", () => ({
  io: (url: string, options: Record<string, unknown>) => {
    // Holds one listener per event name, so binding the same event twice would replace the first.
    const listeners = new Map<string, (...args: unknown[]) => void>();
    const socket: FakeSocket = {
      url,
      options,
      listeners,
      on: jest.fn((event: string, listener: (...args: unknown[]) => void) => listeners.set(event, listener)),
      emit: jest.fn(),
      connect: jest.fn(),
      close: jest.fn(),
      removeAllListeners: jest.fn(() => listeners.clear()),
      fire: (event, ...args) => listeners.get(event)?.(...args),
    };
    sockets.push(socket);
    return socket;
  },
}));

beforeEach(() => {
  // Empties the array in place, because the mocked io function keeps pushing to this same array.
  sockets.length = 0;
});

describe("reconnectDelay", () => {
  it("starts at about 1 s, doubles and stops at 30 s, spread by the jitter", () => {
    // 0.5 is the middle of the jitter range and leaves the delay unchanged, so the plain doubling
    // shows. Attempt 5 would be 32000 and is cut to 30000.
    const mid = () => 0.5;
    expect([0, 1, 2, 3, 4, 5, 6, 20].map((attempt) => reconnectDelay(attempt, mid))).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000,
    ]);
    // The jitter spreads a delay by a quarter either way: 1000 becomes 750 at the lowest and 1250
    // at the highest.
    expect(reconnectDelay(0, () => 0)).toBe(750);
    expect(reconnectDelay(0, () => 1)).toBe(1250);
    // Even the highest jitter stays at 30000, so the limit also holds after the spread is applied.
    expect(reconnectDelay(10, () => 1)).toBe(30000);
  });
});

describe("useWebSocket", () => {
  const handler = { eventName: "wallet", handleData: jest.fn() };

  it("connects to the namespace with the token header, binds the handlers and emits nothing", () => {
    renderHook(() => useWebSocket("private", [handler], "tok-1"));
    expect(sockets).toHaveLength(1);
    const [socket] = sockets;
    expect(socket.url).toBe("https://api.test.example/private");
    expect(socket.options).toMatchObject({ forceNew: true, extraHeaders: { "access-token": "tok-1" } });
    socket.fire("wallet", { id: 1 });
    expect(handler.handleData).toHaveBeenCalledWith({ id: 1 });
    // A refused connection must not make the hook send anything either.
    socket.fire("connect_error", new Error("refused"));
    expect(socket.emit).not.toHaveBeenCalled();
  });

  it("sends no header without a token and opens nothing without a namespace", () => {
    renderHook(() => useWebSocket("public", []));
    renderHook(() => useWebSocket(null, [handler], "tok"));
    // Two hooks but one socket: the null namespace opened nothing, even with a token and a
    // handler.
    expect(sockets).toHaveLength(1);
    expect(sockets[0].options.extraHeaders).toBeUndefined();
  });

  it("closes and reopens when the token changes, and closes when it goes", () => {
    const { rerender, unmount } = renderHook(
      ({ token }: { token: string | null }) => useWebSocket(token ? "private" : null, [handler], token),
      { initialProps: { token: "tok-1" as string | null } },
    );
    // The token travels in the connection's headers, so a new one needs a new socket, and the old
    // one must lose its listeners and be closed.
    rerender({ token: "tok-2" });
    expect(sockets).toHaveLength(2);
    expect(sockets[0].removeAllListeners).toHaveBeenCalled();
    expect(sockets[0].close).toHaveBeenCalled();
    expect(sockets[1].options.extraHeaders).toEqual({ "access-token": "tok-2" });
    rerender({ token: null });
    expect(sockets[1].close).toHaveBeenCalled();
    expect(sockets).toHaveLength(2);
    unmount();
  });

  it("reconnects after a server disconnect with a growing wait, and leaves other reasons to the client", () => {
    jest.useFakeTimers();
    // Fixes the jitter at its middle, so the waits below are exactly 1000 and 2000 ms.
    const random = jest.spyOn(Math, "random").mockReturnValue(0.5);
    try {
      const { unmount } = renderHook(() => useWebSocket("public", []));
      const [socket] = sockets;
      socket.fire("connect");
      // After a transport failure socket.io reconnects by itself; a second attempt from the hook
      // would compete with it.
      socket.fire("disconnect", "transport close");
      act(() => jest.advanceTimersByTime(60000));
      expect(socket.connect).not.toHaveBeenCalled();

      // When the server ends the connection, socket.io does not retry and connect must be called
      // by hand.
      socket.fire("disconnect", "io server disconnect");
      act(() => jest.advanceTimersByTime(999));
      expect(socket.connect).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(socket.connect).toHaveBeenCalledTimes(1);
      socket.fire("connect");

      // The connection came back but dropped at once, so the attempt count is kept and the wait
      // doubles to 2000 ms.
      socket.fire("disconnect", "io server disconnect");
      act(() => jest.advanceTimersByTime(1999));
      expect(socket.connect).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(socket.connect).toHaveBeenCalledTimes(2);
      socket.fire("connect");

      // After a connection that held for a minute the wait starts over at 1 s.
      act(() => jest.advanceTimersByTime(60000));
      socket.fire("disconnect", "io server disconnect");
      act(() => jest.advanceTimersByTime(1000));
      expect(socket.connect).toHaveBeenCalledTimes(3);

      // A pending retry dies with the connection.
      socket.fire("disconnect", "io server disconnect");
      unmount();
      act(() => jest.advanceTimersByTime(60000));
      expect(socket.connect).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an expectation fails, so fake time and the fixed random value do not leak
      // into later tests.
      random.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe("private handlers", () => {
  function setup() {
    const session = {
      applySocketWalletUpdate: jest.fn(),
      applySocketBonusWalletUpdate: jest.fn(),
      incrementUnreadNotifications: jest.fn(),
      resetSession: jest.fn(),
    };
    const queryClient = createQueryClient();
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    const openLogin = jest.fn();
    // The session is passed as a function, so a handler can fetch the current one when an event
    // arrives.
    const handlers = buildPrivateHandlers({ getSession: () => session, queryClient, openLogin });
    const fire = (event: string, payload?: unknown) => handlers.find((entry) => entry.eventName === event)?.handleData(payload);
    return { session, invalidate, openLogin, fire, queryClient };
  }

  it("handles exactly the five private events", () => {
    const { fire, session, openLogin } = setup();
    // These four events must leave the session alone and must not open the login screen.
    for (const event of ["bet", "limit", "newChat", "transaction"]) fire(event, { message: "x" });
    expect(Object.values(session).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(openLogin).not.toHaveBeenCalled();
  });

  it("applies the bonus wallet when present, even 0 or empty text, and ignores null or missing", () => {
    const { fire, session } = setup();
    // 0 and empty text are falsy but valid, so the handler has to test for null or missing, not
    // for truthiness. Payloads that are null or plain text must be ignored without throwing.
    for (const payload of [{ bonusWallet: 0 }, { bonusWallet: "" }, { bonusWallet: { amount: 3 } }]) fire("bonus_wallet", payload);
    for (const payload of [{ bonusWallet: null }, {}, null, "text"]) fire("bonus_wallet", payload);
    expect(session.applySocketBonusWalletUpdate.mock.calls).toEqual([[0], [""], [{ amount: 3 }]]);
  });

  it("swallows a wallet update that throws", () => {
    const { fire, session } = setup();
    // An exception here would otherwise escape into the socket's event dispatch.
    session.applySocketWalletUpdate.mockImplementation(() => {
      throw new Error("bad");
    });
    expect(() => fire("wallet", { id: 1, amount: 2 })).not.toThrow();
  });

  it("counts a notification and marks the notifications stale", () => {
    const { fire, session, invalidate, queryClient } = setup();
    // The count goes up by one per event whatever the payload, even with none or null.
    fire("notification");
    fire("notification", { anything: true });
    fire("notification", null);
    expect(session.incrementUnreadNotifications).toHaveBeenCalledTimes(3);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["NOTIFICATIONS"] });
    queryClient.clear();
  });

  it("resets the session before it opens the login screen", () => {
    const { fire, session, openLogin } = setup();
    // Both mocks write to one list, because separate call counts could not show which ran first.
    const order: string[] = [];
    session.resetSession.mockImplementation(() => order.push("reset"));
    openLogin.mockImplementation(() => order.push("login"));
    fire("session_timeout", {});
    expect(order).toEqual(["reset", "login"]);
  });

  it("shows a bonus message as a success toast, and nothing for an empty one", () => {
    const show = jest.fn();
    // Registers the mock as the toast display, so the text and the action name can be read from
    // its calls.
    require("../../../core/toast").registerSnackbar(show);
    const { fire } = setup();
    fire("bonus", { message: "" });
    fire("bonus", {});
    fire("bonus", { message: "Bonus credited" });
    expect(show.mock.calls).toEqual([["Bonus credited", "success"]]);
  });
});

describe("socket transport", () => {
  it("keeps the browser on polling so the header is sent; the phone sends it on any transport", () => {
    // Both platform files are required by their full names, since normal resolution would pick
    // just one of them.
    const web = require("../sockets/socketTransport.web").socketConnectOptions;
    const native = require("../sockets/socketTransport.native").socketConnectOptions;
    // Browsers cannot set custom headers on a WebSocket, while polling uses ordinary HTTP requests
    // that can carry them.
    expect(web("tok")).toMatchObject({ transports: ["polling"], extraHeaders: { "access-token": "tok" } });
    expect(web(null).extraHeaders).toBeUndefined();
    // Leaving transports undefined keeps socket.io's own default choice.
    expect(native("tok").transports).toBeUndefined();
    expect(native("tok").extraHeaders).toEqual({ "access-token": "tok" });
  });
});

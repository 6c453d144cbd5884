/** The two namespaces of the socket server. */
export const SOCKET_URLS = {
  public: "public",
  private: "private",
} as const;

export type SocketNamespace = (typeof SOCKET_URLS)[keyof typeof SOCKET_URLS];

/** Every event name the server may send; only some are handled. */
export const SOCKET_EVENTS = {
  WALLET: "wallet",
  NOTIFICATION: "notification",
  BET: "bet",
  EXCHANGE_BET: "exchange_bet",
  DISPUTE: "dispute",
  BONUS_WALLET: "bonus_wallet",
  TOURNAMENT_WALLET: "tournamentWallet",
  BONUS_DETAILS: "bonus",
  ORDER_BOOK: "order_book",
  IN_PLAY: "in_play",
  PRE_MATCH: "pre_match",
  SESSION_TIMEOUT: "session_timeout",
  SESSION_ABOUT_TO_TIMEOUT: "session_about_to_timeout",
  CHAT: "newChat",
  LIMIT: "limit",
  CHAT_ENABLE_DISABLE: "chatEnableDisable",
  LIVE_TRANSACTIONS: "transaction",
} as const;

export interface SocketHandler {
  eventName: string;
  handleData: (payload: unknown) => void;
}

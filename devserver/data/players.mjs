import { countryByCode, currencyByCode } from "./reference.mjs";

// Seeded accounts. `password` and `tokens` stay on the server side: the player
// record under `user` is what the API hands out.
export const PLAYERS = [
  {
    password: "Demo@1234",
    tokens: ["demo-token"],
    passwordLocked: false,
    user: {
      id: 1,
      userId: "TSR-000001",
      username: "demo",
      email: "demo@tessaro.test",
      isEmailVerified: true,
      firstName: "Dana",
      lastName: "Morsi",
      dateOfBirth: "1992-04-18",
      phone: "+201001234567",
      imageUrl: null,
      country: countryByCode("EG"),
      createdAt: "2025-01-15T10:00:00.000Z",
      wallets: [
        { id: 101, isDefault: true, amount: 1250.75, winningAmount: 830.5, currency: currencyByCode("USD") },
        { id: 102, isDefault: false, amount: 5400, winningAmount: 1200, currency: currencyByCode("EGP") },
      ],
      bonusWallet: 25,
    },
  },
];

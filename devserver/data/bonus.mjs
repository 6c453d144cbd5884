// Seeded bonuses (the promotions) and loyalty levels.

const USD = { id: 1, code: "USD", symbol: "$", name: "US Dollar" };

/** The daily free-spin games: 7 refuses the default USD wallet. */
export const DAILY_FREESPIN_GAME_IDS = [14, 7, 25, 42];

/**
 * The joining and deposit bonuses are single objects while free spins are a list, so code that
 * walks all bonuses has to handle both shapes. Fields differ per entry: texts may be HTML or
 * plain, and the weekly and monthly entries repeat freespinQuantity in the currency row, which the
 * daily one leaves out. In the joining entry, 50 wagered 30 times gives the 1500 in
 * wageringAmount. All entries share one USD object, and the daily entry shares its game list with
 * the exported constant, so copy before changing either.
 */
export const BONUSES = {
  joining: {
    id: 11,
    bonusType: "joining",
    isActive: true,
    promotionTitle: { EN: "Mega Welcome Pack", FR: "Méga pack de bienvenue" },
    description: { EN: "<p>Start with a <b>bonus</b> on your first day.</p>" },
    termAndCondition: { EN: "<p>Wager the bonus 30 times within 7 days.</p>" },
    imageUrl: "/casino-assets/banner.svg?id=11",
    daysToClear: 7,
    validFrom: "2025-01-01T00:00:00.000Z",
    validTo: "2027-12-31T00:00:00.000Z",
    bonusCurrencies: [{ currency: USD, joiningAmount: 50, minDepositAmount: 10, wageringAmount: 1500 }],
  },
  deposit: {
    id: 12,
    bonusType: "deposit",
    isActive: true,
    promotionTitle: { EN: "Deposit Boost" },
    description: { EN: "Get extra on every deposit." },
    termAndCondition: { EN: "Wager 25 times." },
    bonusPercentage: 100,
    daysToClear: 10,
    validFrom: "2025-03-01T00:00:00.000Z",
    bonusCurrencies: [{ currency: USD, minDepositAmount: 20, wageringAmount: 2500, maxBonusClaimed: 500 }],
  },
  freespins: [
    {
      id: 21,
      bonusType: "freespins",
      freespinType: "daily",
      isActive: true,
      promotionTitle: { EN: "Daily Spins" },
      description: { EN: "Twenty free spins every day." },
      termAndCondition: { EN: "Spins expire at midnight." },
      validTo: "2027-06-30T00:00:00.000Z",
      bonusCurrencies: [{ currency: USD, wageringAmount: 200 }],
      freespinBonus: { freespinQuantity: 20, gameIds: DAILY_FREESPIN_GAME_IDS },
    },
    {
      id: 22,
      bonusType: "freespins",
      freespinType: "weekly",
      isActive: true,
      promotionTitle: { EN: "Weekly Spins" },
      bonusCurrencies: [{ currency: USD, wageringAmount: 400, freespinQuantity: 50 }],
      freespinBonus: { freespinQuantity: 50, gameIds: [105, 311] },
    },
    {
      id: 23,
      bonusType: "freespins",
      freespinType: "monthly",
      isActive: false,
      promotionTitle: { EN: "Monthly Spins" },
      bonusCurrencies: [{ currency: USD, freespinQuantity: 100 }],
      freespinBonus: { freespinQuantity: 100, gameIds: [58] },
    },
  ],
};

/** The player's own bonus states, by player id then bonus id. */
export const USER_BONUSES = {
  1: { 21: [{ status: "active", userBonusFreespinBonusMetum: { remainingFreespins: 12 } }] },
};

/**
 * The last three arguments are adjacent plain numbers, so a swapped pair raises no error: level(3,
 * "Gold", 500, 40, 7) means 500 points, a bonus of 40 and 7 days to clear.
 */
const level = (id, name, levelUpPoints, loyaltyBonusAmount, daysToClear) => ({
  id,
  name: { EN: name },
  iconUrl: null,
  levelUpPoints,
  loyaltyBonusAmount,
  currencyCode: "USD",
  daysToClear,
});

/**
 * The ids are what the status and position tables below refer to, so renumbering a level means
 * changing those too. Level 4 has no entry among the statuses, which is how a locked level is
 * expressed. Keep levelUpPoints rising with the order.
 */
export const LOYALTY_LEVELS = [
  level(1, "Bronze", 100, 5, 3),
  level(2, "Silver", 250, 15, 5),
  level(3, "Gold", 500, 40, 7),
  level(4, "Platinum", 1000, 100, 10),
  level(5, "Diamond", 5000, 600, 14),
];

/** The demo player's status per level: claimed, two active, locked (none), expired. */
export const LOYALTY_STATUSES = { 1: { 1: "claimed", 2: "active", 3: "active", 5: "expired" } };

/** The demo player's position: holds Silver, Platinum next at 1000, has bet 250. */
export const CURRENT_LOYALTY = { 1: { currentLevelId: 2, nextLevelId: 4, totalBets: 250 } };

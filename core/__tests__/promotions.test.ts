/*
 * Checks how promotion cards and details are built from a slug and the server's bonus records. A
 * slug is turned into a request for a bonus type, selectBonusRecord picks the fitting record from
 * the answer, and buildPromotionDetailFields turns it into rows of text. buildPromotionsCardList
 * merges answers for several types into the fixed cards. The functions take all they need as
 * arguments, so no setup is shared between tests.
 */
import {
  PROMOTION_CARD_ITEMS,
  buildPromotionDetailFields,
  buildPromotionsCardList,
  formatPromotionMoney,
  getPromotionCardBySlug,
  resolveBonusRequestFromSlug,
  resolvePromotionBonusType,
  selectBonusRecord,
} from "../promotions";

/**
 * The prefix shows in an expected title whether the text came from the translator or from the
 * server.
 */
const t = (key: string) => `t:${key}`;
const titles = (cards: { title: string; subtitle: string }[]) => cards.map((card) => `${card.title}/${card.subtitle}`);

describe("promotion slugs", () => {
  // The slug is trimmed and the first entry of a list is used, but letter case matters:
  // "dailyfreespin" asks for nothing, while "dailyFreespin" asks for daily free spins.
  it.each([
    ["joining", { bonusType: "joining", freespinType: "" }],
    ["welcome", { bonusType: "deposit", freespinType: "" }],
    [" deposit ", { bonusType: "deposit", freespinType: "" }],
    ["weeklyFreespin", { bonusType: "freespins", freespinType: "weekly" }],
    [["dailyFreespin", "x"], { bonusType: "freespins", freespinType: "daily" }],
    ["dailyfreespin", { bonusType: "", freespinType: "" }],
    [undefined, { bonusType: "", freespinType: "" }],
  ])("%p asks for %p", (slug, request) => {
    expect(resolveBonusRequestFromSlug(slug)).toEqual(request);
  });

  it("find the card and the detail type", () => {
    expect(getPromotionCardBySlug(["weeklyFreespin"])?.icon).toBe("calendar");
    expect(getPromotionCardBySlug("weeklyfreespin")).toBeNull();
    // Here the lower-case slug does count as free spins, unlike in the card lookup above. A
    // record's own type wins over the slug unless it is empty, and a slug with a leading blank is
    // not trimmed.
    expect(resolvePromotionBonusType("dailyfreespin", null)).toBe("freespins");
    expect(resolvePromotionBonusType("welcome", { bonusType: "" })).toBe("deposit");
    expect(resolvePromotionBonusType("joining", { bonusType: "deposit" })).toBe("deposit");
    expect(resolvePromotionBonusType(" joining", null)).toBeNull();
  });
});

describe("selectBonusRecord", () => {
  // Written in capitals to show that a record's free-spin type is compared without regard to case.
  const daily = { id: 1, freespinType: "DAILY" };
  // For free spins a list is searched by type, and no match gives null rather than a wrong offer.
  // A single record is taken as it is, even a daily one for a monthly request, and other bonus
  // types take the first entry.
  it.each([
    ["none for a monthly request over daily records", [daily], { bonusType: "freespins", freespinType: "monthly" }, null],
    ["the matching free-spin record", [{ id: 0, freespinType: "weekly" }, daily], { bonusType: "freespins", freespinType: "daily" }, daily],
    ["a single record whatever its type", daily, { bonusType: "freespins", freespinType: "monthly" }, daily],
    ["the first entry for other types", [{ id: 5 }, { id: 6 }], { bonusType: "joining", freespinType: "" }, { id: 5 }],
    ["none for an empty list", [], { bonusType: "deposit", freespinType: "" }, null],
    ["none without a type", [daily], { bonusType: "", freespinType: "" }, null],
  ] as const)("gives %s", (_case, answer, request, record) => {
    expect(selectBonusRecord(answer, request)).toEqual(record);
  });
});

describe("buildPromotionsCardList", () => {
  it("gives the five translated cards without answers", () => {
    const cards = buildPromotionsCardList(PROMOTION_CARD_ITEMS, null, "en", t);
    expect(cards.map((card) => card.id)).toEqual(["joining", "deposit", "dailyFreespin", "weeklyFreespin", "monthlyFreespin"]);
    expect(titles(cards)).toEqual(["t:joining/t:bonus", "t:deposit/t:bonus", "t:daily/t:bonus", "t:weekly/t:bonus", "t:monthly/t:bonus"]);
  });

  it("drops inactive cards and retitles from the server's records", () => {
    const cards = buildPromotionsCardList(
      PROMOTION_CARD_ITEMS,
      {
        joining: [{ id: 11, isActive: false }],
        deposit: { id: 12, isActive: true, promotionTitle: { EN: "Mega  Reload bonus", FR: "Méga" } },
        freespins: [{ id: 13, freespinType: "Weekly", promotionTitle: "Spins" }],
      },
      "en",
      t,
    );
    // The inactive joining card is gone. A card with a server record takes that record's id, and
    // the others keep their own.
    expect(cards.map((card) => card.id)).toEqual([12, "dailyFreespin", 13, "monthlyFreespin"]);
    // The first word becomes the title and the rest the subtitle, in capitals: "Mega  Reload
    // bonus" splits into MEGA and RELOAD BONUS despite the double blank. The one-word "Spins"
    // leaves the subtitle to the translator.
    expect(titles(cards)).toEqual(["MEGA/RELOAD BONUS", "t:daily/t:bonus", "SPINS/t:bonus", "t:monthly/t:bonus"]);
    // The slug stays fixed though the id is now 12, so the card can still be found by its slug.
    expect(cards[0].slug).toBe("deposit");
  });

  it("reads the promotion title in the given language", () => {
    // The language "fr" matches the key "FR", so the lookup must not depend on letter case.
    const cards = buildPromotionsCardList(PROMOTION_CARD_ITEMS, { deposit: [{ promotionTitle: { EN: "Big", FR: "Grand bonus" } }] }, "fr", t);
    expect(titles(cards)[1]).toBe("GRAND/BONUS");
  });

  // When every record is inactive, the full set comes back with its translated titles instead of
  // an empty list.
  it("never hides every card", () => {
    const off = { isActive: false };
    const cards = buildPromotionsCardList(
      PROMOTION_CARD_ITEMS,
      {
        joining: off,
        deposit: off,
        freespins: ["daily", "weekly", "monthly"].map((freespinType) => ({ ...off, freespinType })),
      },
      "en",
      t,
    );
    expect(cards).toHaveLength(5);
    expect(cards[0].title).toBe("t:joining");
  });

  it("keeps cards whose answer is missing or not a list", () => {
    // A free-spin answer has to be a list here. This single record is ignored, so its inactive
    // mark does not remove the daily card.
    const cards = buildPromotionsCardList(PROMOTION_CARD_ITEMS, { freespins: { isActive: false, freespinType: "daily" } }, "en", t);
    expect(cards).toHaveLength(5);
  });
});

describe("promotion details", () => {
  // Whole amounts get no decimals and others at most two, so "12.345" gives "$12.35". The symbol
  // stands before the minus sign, and an empty or unreadable value gives null so that a row can be
  // left out.
  it.each([
    [1000, "$", "$1,000"],
    [12.5, "$", "$12.5"],
    ["12.345", "$", "$12.35"],
    [-5, "$", "$-5"],
    ["", "$", null],
    ["x", "$", null],
    [null, "$", null],
  ])("money text of %p", (value, symbol, text) => {
    expect(formatPromotionMoney(value, symbol)).toBe(text);
  });

  it("lists a deposit bonus with the fixed EGP symbol", () => {
    const detail = buildPromotionDetailFields(
      {
        bonusPercentage: 50,
        validFrom: "2024-01-01",
        bonusCurrencies: [{ currency: { code: "EGP", symbol: "E£" }, minDepositAmount: 100, wageringAmount: "2500", maxBonusClaimed: 5000 }],
      },
      "deposit",
    );
    // The record's own symbol "E£" gives way to the fixed one for EGP. A missing end date becomes
    // null, and the claim limit is listed among the notes, not the fields.
    expect(detail).toEqual({
      isActive: true,
      validFrom: "2024-01-01",
      validTo: null,
      currencyCode: "EGP",
      fields: [
        { id: "minDepositAmount", value: "ج.م100" },
        { id: "wageringAmount", value: "ج.م2,500" },
        { id: "bonusPercentage", value: "50%" },
      ],
      notes: [
        { id: "maxBonusClaimed", value: "ج.م5,000" },
        { id: "currencyDisclaimer", currencyCode: "EGP" },
      ],
    });
  });

  // Without a currency row there are no amounts to show, and the code falls back to USD, which the
  // disclaimer then names as well.
  it("leaves money fields out without currency rows", () => {
    const detail = buildPromotionDetailFields({ isActive: false, daysToClear: 7, bonusCurrencies: [] }, "joining");
    expect(detail).toMatchObject({ isActive: false, currencyCode: "USD", fields: [{ id: "daysToClear", value: "7" }] });
    expect(detail?.notes).toEqual([{ id: "currencyDisclaimer", currencyCode: "USD" }]);
  });

  // The quantity can come from the free-spin bonus or from a currency row. The second number is
  // that total and the first is what the user has left, so a user without a bonus entry reads "0 /
  // 10". No quantity means no rows at all.
  it("counts free spins left", () => {
    const fields = (record: object) => buildPromotionDetailFields(record, "freespins")?.fields;
    expect(fields({ freespinBonus: { freespinQuantity: 10 } })).toEqual([
      { id: "freespinQuantity", value: "10" },
      { id: "freespinAvailable", value: "0 / 10" },
    ]);
    expect(
      fields({
        bonusCurrencies: [{ freespinQuantity: 20 }],
        userBonus: [{ userBonusFreespinBonusMetum: { remainingFreespins: 4 } }],
      }),
    ).toEqual([
      { id: "freespinQuantity", value: "20" },
      { id: "freespinAvailable", value: "4 / 20" },
    ]);
    expect(fields({})).toEqual([]);
  });

  it("gives none without record or type, and only the disclaimer for other types", () => {
    expect(buildPromotionDetailFields(null, "deposit")).toBeNull();
    expect(buildPromotionDetailFields({ id: 1 }, "")).toBeNull();
    // An unknown type still gives a detail object, so only a missing record or an empty type leads
    // to null.
    expect(buildPromotionDetailFields({ id: 1 }, "cashback")?.notes).toEqual([{ id: "currencyDisclaimer", currencyCode: "USD" }]);
  });
});

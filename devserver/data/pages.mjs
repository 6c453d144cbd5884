// The content-pages tree served by /common/get-pages: categories found by the
// `KEY` of their title, each holding its pages with localized titles and bodies.

// The About page shows this as plain text, so each block, the heading too, is a paragraph.
const ABOUT_HTML = {
  EN: "<p><strong>Welcome to ZUMAVEX</strong></p><p>ZUMAVEX is an online casino and sportsbook with hundreds of games, live odds and fast payouts.</p><p>Play responsibly: set limits and take breaks.</p>",
  FR: "<p><strong>Bienvenue chez ZUMAVEX</strong></p><p>ZUMAVEX est un casino en ligne et un site de paris sportifs avec des centaines de jeux, des cotes en direct et des paiements rapides.</p><p>Jouez de façon responsable.</p>",
};

/**
 * The English text is joined without separators, giving one string with no whitespace between
 * blocks, just like the one-line texts. It covers the markup a content view has to lay out: two
 * heading sizes, both list kinds, a table and a mailto link. The French text is shorter and has no
 * table, so the two languages can't be compared block by block.
 */
const TERMS_HTML = {
  EN: [
    "<h1>Terms and Conditions</h1>",
    "<p>These terms apply to every account opened with ZUMAVEX. By playing you accept them.</p>",
    "<h2>1. Accounts</h2>",
    "<ul><li>One account per person.</li><li>You must be 18 or older.</li><li>Keep your password to yourself.</li></ul>",
    "<h2>2. Deposits and withdrawals</h2>",
    "<ol><li>Deposits are credited once the gateway confirms them.</li><li>Withdrawals require a verified e-mail address and approved documents.</li></ol>",
    "<table><thead><tr><th>Method</th><th>Processing time</th></tr></thead><tbody><tr><td>Local payment</td><td>up to 24 hours</td></tr><tr><td>Crypto</td><td>up to 1 hour</td></tr></tbody></table>",
    "<p>Questions? Write to <a href=\"mailto:support@zumavex.test\">support@zumavex.test</a>.</p>",
  ].join(""),
  FR: "<h1>Conditions générales</h1><p>Ces conditions s'appliquent à tout compte ouvert chez ZUMAVEX.</p><ul><li>Un compte par personne.</li><li>Vous devez avoir 18 ans ou plus.</li></ul>",
};

/**
 * There is English text only, so a reader in another language finds no entry of their own here.
 * The picture is a data: address, which loads without a request to any server; its 1 by 1 size and
 * empty alt text mean it adds nothing visible or spoken to the page.
 */
const PRIVACY_HTML = {
  EN: "<h1>Privacy Policy</h1><p>We keep only the data needed to run your account and to meet our legal duties.</p><h2>What we store</h2><ul><li>Your profile details</li><li>Your transactions</li><li>Your verification documents, encrypted</li></ul><p><img src=\"data:image/gif;base64,R0lGODlhAQABAAAAACw=\" alt=\"\" width=\"1\" height=\"1\"></p>",
};

/**
 * The help link is an absolute https address that leads off this server, unlike the mailto link in
 * the terms, so a content view meets both kinds of link. This text, too, exists in English only.
 */
const RESPONSIBLE_HTML = {
  EN: "<h1>Responsible Gaming</h1><p>Gaming should be fun. If it stops being fun, take a break.</p><p>Set deposit limits from your profile or ask support to close your account for a while.</p><p><a href=\"https://www.begambleaware.org\">Get help</a></p>",
};

// Carries markup that a content view must never run or keep (script, event
// handlers, iframes), so tests can see that it is stripped.
const COOKIES_HTML = {
  EN: [
    "<h1>Cookie Policy</h1>",
    "<p>We use cookies to keep you signed in and to remember your language.</p>",
    "<script>window.__cmsScriptRan = true;</script>",
    "<p><img src=\"x\" onerror=\"window.__cmsHandlerRan = true\" alt=\"broken\"></p>",
    "<iframe src=\"https://example.com\"></iframe>",
    "<p><a href=\"javascript:window.__cmsLinkRan = true\">Do not follow</a></p>",
  ].join(""),
};

// A picture that the server sends late, so the page grows after its first height report.
const GALLERY_HTML = {
  EN: "<h1>Winners Gallery</h1><p>This month's biggest wins.</p><p><img src=\"{{API_ORIGIN}}/cms-assets/late.png?delay=1200\" alt=\"Winners\"></p><p>Congratulations to all!</p>",
};

/**
 * The figure of 30 is fixed text. It agrees with the joining bonus in bonus.mjs, where 1500 / 50 =
 * 30, but nothing ties the two together, so a change to that bonus has to be made here by hand.
 */
const BONUS_TERMS_HTML = {
  EN: "<h1>Bonus Terms</h1><p>Bonuses must be wagered 30 times before they can be withdrawn.</p><p>Free spins expire after 7 days.</p>",
};

/**
 * A page's type decides the shape of its content: "content" holds HTML by language code, "link"
 * holds a link, and "contact" holds an email, a phoneNumber or both, so page 16 has just a number
 * and page 30 just an email. Page 41 has its language keys but empty texts, so finding a key
 * doesn't mean there is something to show. Page ids are unique across the whole tree, not just
 * within a category. The {{API_ORIGIN}} mark in the gallery text is still unreplaced here.
 * createDb clones this tree, so edits to a running database don't reach it.
 */
export const FOOTER_PAGES = {
  pages: [
    {
      categoryId: 1,
      title: { KEY: "footer", EN: "Footer" },
      pages: [
        { id: 1, categoryId: 1, title: { KEY: "footer", EN: "footer" }, type: "content", content: ABOUT_HTML },
      ],
    },
    {
      categoryId: 2,
      title: { KEY: "default", EN: "Information", FR: "Informations" },
      pages: [
        { id: 10, categoryId: 2, title: { KEY: "terms", EN: "Terms and Conditions", FR: "Conditions générales" }, type: "content", content: TERMS_HTML },
        { id: 11, categoryId: 2, title: { KEY: "privacy", EN: "Privacy Policy" }, type: "content", content: PRIVACY_HTML },
        { id: 12, title: { KEY: "responsible", EN: "Responsible Gaming" }, type: "content", content: RESPONSIBLE_HTML },
        { id: 13, categoryId: 2, title: { KEY: "cookies", EN: "Cookie Policy" }, type: "content", content: COOKIES_HTML },
        { id: 14, categoryId: 2, title: { KEY: "faq", EN: "FAQ" }, type: "link", content: { link: "https://help.zumavex.test/faq" } },
        { id: 15, categoryId: 2, title: { KEY: "help", EN: "Help Center" }, type: "contact", content: { email: "help@zumavex.test", phoneNumber: "+201000000000" } },
        { id: 16, categoryId: 2, title: { KEY: "hotline", EN: "Hotline" }, type: "contact", content: { phoneNumber: "+201000000001" } },
      ],
    },
    {
      categoryId: 3,
      title: { KEY: "social", EN: "Follow us", FR: "Suivez-nous" },
      pages: [
        { id: 20, categoryId: 3, title: { KEY: "telegram", EN: "Telegram" }, type: "link", content: { link: "https://t.me/zumavex_test" }, url: null },
        { id: 21, categoryId: 3, title: { KEY: "instagram", EN: "Instagram" }, type: "link", content: { link: "https://instagram.com/zumavex_test" }, url: null },
      ],
    },
    {
      categoryId: 4,
      title: { KEY: "contact", EN: "Contact", FR: "Contact" },
      pages: [
        { id: 30, categoryId: 4, title: { KEY: "support", EN: "Support" }, type: "contact", content: { email: "support@zumavex.test" } },
        { id: 31, categoryId: 4, title: { KEY: "partners", EN: "Partners" }, type: "contact", content: { email: "partners@zumavex.test" } },
      ],
    },
    {
      categoryId: 5,
      title: { KEY: "promotions", EN: "Promotions" },
      pages: [
        { id: 40, categoryId: 5, title: { KEY: "bonus-terms", EN: "Bonus Terms" }, type: "content", content: BONUS_TERMS_HTML },
        { id: 41, categoryId: 5, title: { KEY: "empty", EN: "Coming Soon" }, type: "content", content: { EN: "", FR: "" } },
        { id: 42, categoryId: 5, title: { KEY: "gallery", EN: "Winners Gallery" }, type: "content", content: GALLERY_HTML },
      ],
    },
  ],
};

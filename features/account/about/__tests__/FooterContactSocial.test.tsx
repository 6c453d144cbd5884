/*
 * Renders the contact and social blocks with made-up footer data and checks what each press opens.
 * Social presses are observed through the openHref mock and mail presses through Linking, so no
 * real address is opened. Labels are compared after real translation, which shows which server
 * texts count as catalogue keys.
 */
import { translate } from "../../../../core/i18n";

import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Linking from "expo-linking";

import type { FooterData } from "../../footer/footerPages";
import { SOCIAL_LINKS } from "../../socialLinks";
import { FooterContactSocial } from "../FooterContactSocial";

// Stands in for the icon font with a plain Text named after the glyph. Jest runs this factory
// ahead of the imports, so it fetches React itself.
jest.mock("@expo/vector-icons/FontAwesome5", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function FontAwesome5({ name }: { name: string }) {
    return mockElement("Text", { testID: `brand-${name}` });
  };
});

const footer = (overrides: Partial<FooterData> = {}): FooterData => ({
  footerContentHtml: "",
  footerLinks: [],
  socialMediaLinks: [],
  contactLinks: [],
  contactTitle: "",
  socialTitle: "",
  ...overrides,
});

const draw = (data: FooterData, openHref = jest.fn()) => {
  // Social is switched on in each case, while the contact block follows the list. The cast only
  // quiets the type of t.
  render(<FooterContactSocial footer={data} hasContact={data.contactLinks.length > 0} hasSocial openHref={openHref} t={translate as never} />);
  return openHref;
};

describe("FooterContactSocial", () => {
  it("shows only the server's social entries that carry an icon", () => {
    const openHref = draw(
      footer({
        socialMediaLinks: [
          { id: 1, label: "X", href: "https://x.test", icon: null },
          { id: 2, label: "Tiktok", href: "https://tiktok.test/z", icon: "https://cdn.test/t.png" },
          { id: 3, label: "Y", href: "#", icon: "  " },
        ],
      }),
    );
    // The built-in Telegram button must be absent too: one server entry with an icon suppresses
    // the whole pair. The icon of two blanks counts as none.
    expect(screen.queryByLabelText("Telegram")).toBeNull();
    expect(screen.queryByLabelText("X")).toBeNull();
    fireEvent.press(screen.getByLabelText("Tiktok"));
    expect(openHref).toHaveBeenCalledWith("https://tiktok.test/z");
  });

  it("falls back to the app's two social links when no entry has an icon", () => {
    const openHref = draw(footer({ socialMediaLinks: [{ id: 1, label: "Telegram", href: "https://t.me/x", icon: null }] }));
    fireEvent.press(screen.getByLabelText("Telegram"));
    fireEvent.press(screen.getByLabelText("Instagram"));
    // The server's Telegram entry has no icon, so its own address is ignored and the press opens
    // the app's link.
    expect(openHref.mock.calls).toEqual([[SOCIAL_LINKS.telegramBot], [SOCIAL_LINKS.instagram]]);
    expect(screen.getByText("Follow us")).toBeTruthy();
  });

  it("mails a contact with an address, leaves one without inert, and translates only catalogue keys", () => {
    draw(
      footer({
        contactTitle: "aboutContact",
        contactLinks: [
          { id: 1, label: "Support", email: "help@zumavex.test" },
          { id: 2, label: "tryAgain", email: undefined },
          { id: 3, label: "common:tryAgain", email: undefined },
        ],
      }),
    );
    expect(screen.getByText("Contact")).toBeTruthy();
    expect(screen.getByText("Try again")).toBeTruthy();
    // The colon is not read as a namespace separator, so this text is no known key and appears
    // unchanged.
    expect(screen.getByText("common:tryAgain")).toBeTruthy();
    fireEvent.press(screen.getByText("Try again"));
    // Checked before the mail contact is pressed, because openURL keeps its calls for the whole
    // test.
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("help@zumavex.test"));
    expect(Linking.openURL).toHaveBeenCalledWith("mailto:help@zumavex.test");
  });
});

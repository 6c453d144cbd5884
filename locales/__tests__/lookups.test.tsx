import { render, screen } from "@testing-library/react-native";

import { PasswordStrengthMeter } from "../../components/PasswordStrengthMeter";
import { i18n, switchLanguage, translate } from "../../core/i18n";
import { signupMismatchMessage } from "../../features/auth/schemas";

afterAll(() => switchLanguage("en"));

// Texts as the screens show them, filled the way their callers fill them.
describe.each([
  ["fr", "minutesAgo", { count: 5 }, "Il y a 5 min"],
  ["fr", "availableBalanceValue", { amount: "12.50", currency: " USD" }, "Solde disponible : 12.50 USD"],
  ["fr", "availableBalanceValue", { amount: "12.50", currency: "" }, "Solde disponible : 12.50"],
  ["fr", "gamesCount", { count: 1 }, "1 jeux"],
  ["fr", "isRequired", { label: "Nom d'utilisateur" }, "Nom d'utilisateur est requis"],
  ["fr", "resendInSeconds", { seconds: 30 }, "Renvoyer dans 30s"],
  ["fr-CA", "fileSizeExceedsLimit", { limit: "5 MB" }, "La taille du fichier ne doit pas dépasser 5 MB."],
  ["ar", "minutesAgo", { count: 5 }, "منذ 5 د"],
  ["ar", "availableBalanceValue", { amount: "250.00", currency: " USD" }, "الرصيد المتاح: 250.00 USD"],
  ["ar", "cannotExceedCharacters", { label: "الاسم الكامل", maxNumber: 50 }, "لا يمكن أن يتجاوز الاسم الكامل 50 حرفًا"],
  ["ar", "amountExceedsBalanceWithValue", { balance: "125.50 USD" }, "لا يمكن أن يتجاوز المبلغ الرصيد المتاح (125.50 USD)"],
  ["ur", "minutesAgo", { count: 5 }, "5 منٹ پہلے"],
  ["ur", "kycStepOf", { current: 2, total: 4 }, "مرحلہ 2 از 4"],
  ["ur", "viewAllGamesLabel", { title: "Slots" }, "Slots کی تمام گیمز دیکھیں"],
  ["ur", "fileSizeExceedsLimit", { limit: "5 MB" }, "فائل کا سائز 5 MB سے زیادہ نہیں ہونا چاہیے۔"],
  ["ku", "minimumAmountIs", { amount: "10" }, "کەمترین بڕ 10ە"],
  ["ku", "walletDefaultLabel", { label: "USD" }, "USD · بنەڕەتی"],
])("%s %s", (code, key, values, expected) => {
  it(`reads ${expected}`, async () => {
    await switchLanguage(code);
    expect(translate(key, values)).toBe(expected);
  });
});

describe("the sign-up's password mismatch", () => {
  it.each([
    ["fr", "Le mot de passe et la confirmation doivent correspondre"],
    ["ur", "پاس ورڈ اور تصدیقی پاس ورڈ ایک جیسا ہونا چاہیے"],
    ["ku", "وشەی نهێنی و دووپاتکردنەوەی وشەی نهێنی دەبێت وەک یەک بن"],
    // The Arabic text names the new password in another form, so it stands unchanged.
    ["ar", "يجب أن تتطابق كلمة المرور الجديدة مع تأكيد كلمة المرور"],
  ])("%s reads %s", async (code, expected) => {
    await switchLanguage(code);
    expect(signupMismatchMessage(translate)).toBe(expected);
  });
});

describe("the password strength meter", () => {
  it.each([
    ["fr", "abcdef1", "Password Strength: Moyen"],
    ["ar", "Abcdefg1", "Password Strength: قوية"],
    ["ku", "abcdef1", "Password Strength: مامناوەند"],
  ])("keeps the English label in %s", async (code, password, expected) => {
    await switchLanguage(code);
    expect(i18n.language).toBe(code);
    render(<PasswordStrengthMeter password={password} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

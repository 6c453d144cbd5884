/*
 * Checks translated texts through the real i18n runtime: a test switches the language, then
 * compares a filled, joined or rendered text with what a reader of that language should see. The
 * language is state shared by the whole file, so the switch has to be awaited before translate is
 * called or a component is rendered. Some expectations are literal texts and others are read from
 * the table itself, depending on whether the wording or the link between two texts is under test.
 */
import { render, screen } from "@testing-library/react-native";

import { PasswordStrengthMeter } from "../../components/PasswordStrengthMeter";
import { i18n, switchLanguage, translate } from "../../core/i18n";
import { getForgotPasswordVerifySchema, schemaMessages, signupMismatchMessage } from "../../features/auth/schemas";

// Puts the shared runtime back to English once the last test has run, whichever language that test
// left behind.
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
  ["de", "minutesAgo", { count: 5 }, "vor 5 Min."],
  ["es", "minutesAgo", { count: 5 }, "hace 5 min"],
  ["it", "minutesAgo", { count: 5 }, "5 min fa"],
  ["pt", "minutesAgo", { count: 5 }, "há 5 min"],
  ["nl", "minutesAgo", { count: 5 }, "5m geleden"],
  ["fi", "minutesAgo", { count: 5 }, "5 min sitten"],
  ["ja", "minutesAgo", { count: 5 }, "5分前"],
  ["zh", "minutesAgo", { count: 5 }, "5分钟前"],
  ["de", "daysAgo", { count: 1 }, "vor 1 Tag(en)"],
  ["de", "availableBalanceValue", { amount: "250.00", currency: " EUR" }, "Verfügbares Guthaben: 250.00 EUR"],
  ["zh", "availableBalanceValue", { amount: "150.00", currency: " USD" }, "可用余额：150.00 USD"],
  ["zh", "availableBalanceValue", { amount: "150.00", currency: "" }, "可用余额：150.00"],
  ["de", "gamesCount", { count: 1 }, "1 Spiele"],
  ["it", "gamesCount", { count: 1 }, "1 giochi"],
  ["fi", "gamesCount", { count: 1 }, "1 peliä"],
  ["ja", "gamesCount", { count: 1 }, "1件のゲーム"],
  ["zh", "gamesCount", { count: 1 }, "1 个游戏"],
  ["ja", "pageOfTotal", { page: 2, total: 7 }, "7ページ中2ページ目"],
  ["fi", "kycStepOf", { current: 2, total: 4 }, "Vaihe 2 / 4"],
  ["ja", "isRequired", { label: "氏名" }, "氏名が必要です"],
  ["es", "isRequired", { label: "Contraseña" }, "Contraseña es obligatorio"],
  ["fi", "mustbeAtleastCharacters", { label: "Käyttäjänimi", minNumber: 3 }, "Käyttäjänimi on oltava vähintään 3 merkkiä pitkä"],
  ["de", "viewAllGamesLabel", { title: "Slots" }, "Alle Slots-Spiele anzeigen"],
  ["nl", "kycDocumentNumberPlaceholder", { doc: "Paspoort" }, "Voer Paspoort nummer in"],
  ["fi", "casinoGameplayUsdDescription", { currency: "EUR" }, "Palveluntarjoaja ei tue EUR-lompakkoasi. Voit silti jatkaa ja pelata USD:llä."],
  ["ja", "walletDefaultLabel", { label: "$ 25.00" }, "$ 25.00 ・デフォルト"],
])("%s %s", (code, key, values, expected) => {
  // The expected text is part of the test's name, so rows that share a language and key, such as
  // the two French balance rows, can still be told apart in a report.
  it(`reads ${expected}`, async () => {
    await switchLanguage(code);
    // The values are filled in exactly as given. The currency brings its own leading space, so "
    // USD" yields "12.50 USD" while an empty currency leaves no gap at the end. A count of 1
    // selects no singular form either: French reads "1 jeux" and German "1 Spiele".
    expect(translate(key, values)).toBe(expected);
  });
});

// Sign-up words the mismatch for a first password, where the table's text may speak of a new one.
// The Arabic and Finnish rows pin the languages in which the new password stays in the message.
describe("the sign-up's password mismatch", () => {
  it.each([
    ["fr", "Le mot de passe et la confirmation doivent correspondre"],
    ["ur", "پاس ورڈ اور تصدیقی پاس ورڈ ایک جیسا ہونا چاہیے"],
    ["ku", "وشەی نهێنی و دووپاتکردنەوەی وشەی نهێنی دەبێت وەک یەک بن"],
    // The Arabic text names the new password in another form, so it stands unchanged.
    ["ar", "يجب أن تتطابق كلمة المرور الجديدة مع تأكيد كلمة المرور"],
    ["de", "Passwort und Bestätigung müssen übereinstimmen"],
    ["es", "La contraseña y la confirmación deben coincidir"],
    ["it", "La password e la conferma devono coincidere"],
    ["pt", "A senha e a confirmação devem coincidir"],
    ["nl", "Wachtwoord en bevestiging moeten overeenkomen"],
    ["ja", "パスワードと確認用パスワードが一致している必要があります"],
    ["zh", "密码和确认密码必须一致"],
    // So does the Finnish one, which holds the new password in the genitive.
    ["fi", "Uuden salasanan ja vahvistuksen on täsmättävä"],
  ])("%s reads %s", async (code, expected) => {
    await switchLanguage(code);
    // The function is handed translate itself and so answers in the language just switched to. The
    // comparison is with a literal text, so a change to the table's wording that reaches this
    // message shows up here.
    expect(signupMismatchMessage(translate)).toBe(expected);
  });
});

// The passwords are picked for their level: "abcdef1", seven characters with a digit, and
// "abcdefgh", eight lowercase letters, rate as medium, while "Abcdef12", eight characters with a
// capital and digits, rates as strong.
describe("the password strength meter", () => {
  it.each([
    ["fr", "abcdef1", "Password Strength: Moyen"],
    ["ar", "Abcdefg1", "Password Strength: قوية"],
    ["ku", "abcdef1", "Password Strength: مامناوەند"],
    ["de", "Abcdef12", "Password Strength: Stark"],
    ["es", "abcdefgh", "Password Strength: Media"],
    ["ja", "Abcdef12", "Password Strength: 強い"],
    ["zh", "Abcdef12", "Password Strength: 强"],
  ])("keeps the English label in %s", async (code, password, expected) => {
    await switchLanguage(code);
    // Proves that the switch took effect, so the English label in the next check cannot come from
    // a runtime that simply stayed in English.
    expect(i18n.language).toBe(code);
    render(<PasswordStrengthMeter password={password} />);
    // getByText throws when the full text is not found, so label and level have to stand together
    // in one text element.
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe("the password reset form", () => {
  // The two passwords differ in one character, which is what brings up the confirmPassword
  // message.
  const reset = { email: "dana@example.com", otp: "123456", newPassword: "Secret1!", confirmPassword: "Secret2!" };

  // Unlike sign-up, it shows the mismatch text of the table as it stands.
  it.each(["de", "es", "it", "pt", "nl", "fi", "ja", "zh"])("%s shows the table's mismatch text", async (code) => {
    await switchLanguage(code);
    // The expected text is looked up and not written out: rewording the table keeps this passing,
    // while a form that used sign-up's own wording would fail in the languages where the two
    // differ.
    expect(schemaMessages(getForgotPasswordVerifySchema(translate), reset).confirmPassword).toBe(translate("passwordsMustMatch"));
  });
});

describe("joined sentences", () => {
  // The crypto deposit panel: prefix, the button's name, a full stop, then the suffix.
  it.each([
    ["es", "Selecciona la cartera de tu moneda y toca Generar dirección de depósito. La dirección de la cartera y el código QR aparecerán aquí."],
    ["pt", "Selecione a carteira da sua moeda e toque em Gerar endereço de depósito. O endereço da carteira e o código QR aparecerão aqui."],
    ["ja", "通貨ウォレットを選択してタップしてください 入金アドレスを生成. ウォレットアドレスとQRコードがここに表示されます。"],
    ["zh", "选择您的货币钱包并点击 生成存款地址. 钱包地址和二维码将显示在此处。"],
  ])("%s crypto deposit instructions", async (code, shown) => {
    await switchLanguage(code);
    // The spaces and the full stop come from the join and not from the tables, which is why the
    // Japanese and Chinese results hold a Latin full stop and a space in mid-sentence. A table
    // whose button name ended in its own full stop would show two.
    expect(`${translate("depositInstructionsPrefix")} ${translate("generateDepositAddress")}. ${translate("depositInstructionsSuffix")}`).toBe(shown);
  });

  // The deposit and withdrawal guides name the very buttons above them.
  it.each(["de", "es", "it", "pt", "nl", "fi", "ja", "zh"])("%s guides quote the button texts", async (code) => {
    await switchLanguage(code);
    // Containment ties the two keys together: renaming the deposit button in a table without
    // rewording its first guide step fails here.
    expect(translate("depositStep1")).toContain(translate("makeADeposit"));
    expect(translate("withdrawStep1")).toContain(translate("withdrawFunds"));
  });
});

/*
 * Runs texts through the real translation runtime and compares them with what a screen shows in
 * eight languages. The rows cover placeholders, including labels that come from the same table,
 * the strength meter as rendered, the mismatch messages of two forms, and sentences put together
 * from several keys. The tests share one runtime whose language stays as the last switch left it,
 * so a test sets its own language first and relies on no earlier one.
 */
import { act, render, screen } from "@testing-library/react-native";

import { PasswordStrengthMeter } from "../../components/PasswordStrengthMeter";
import { i18n, switchLanguage, translate } from "../../core/i18n";
import { getForgotPasswordVerifySchema, getSignupSchema, schemaMessages, type Translate } from "../../features/auth/schemas";

// The texts as the screens show them, filled and joined through the real runtime and the real tables.

const t: Translate = (key, values) => translate(key, values);

// Returns the runtime to English through i18n itself, awaited so that the change is finished
// before the file ends.
afterAll(async () => {
  await i18n.changeLanguage("en");
});

/**
 * Placeholder values may be texts or numbers; counts and page numbers are passed as numbers.
 */
type Values = Record<string, string | number>;

// `labelKey` stands for a field label that the form itself takes from the same table.
const FILLED: [code: string, key: string, values: Values & { labelKey?: string }, shown: string][] = [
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
  ["ja", "isRequired", { labelKey: "fullName" }, "氏名が必要です"],
  ["es", "isRequired", { labelKey: "password" }, "Contraseña es obligatorio"],
  ["fi", "mustbeAtleastCharacters", { labelKey: "username", minNumber: 3 }, "Käyttäjänimi on oltava vähintään 3 merkkiä pitkä"],
  ["de", "viewAllGamesLabel", { title: "Slots" }, "Alle Slots-Spiele anzeigen"],
  ["nl", "kycDocumentNumberPlaceholder", { doc: "Paspoort" }, "Voer Paspoort nummer in"],
  ["fi", "casinoGameplayUsdDescription", { currency: "EUR" }, "Palveluntarjoaja ei tue EUR-lompakkoasi. Voit silti jatkaa ja pelata USD:llä."],
  ["ja", "walletDefaultLabel", { label: "$ 25.00" }, "$ 25.00 ・デフォルト"],
];

describe("filled texts", () => {
  // labelKey is taken out of the row before filling, since it is an instruction to the test and
  // not a placeholder of the text.
  it.each(FILLED)("%s %s", async (code, key, { labelKey, ...values }, shown) => {
    await switchLanguage(code);
    // The label is looked up after the switch so that it comes out in the row's language: in
    // Japanese "fullName" gives "氏名", which fills "isRequired" to "氏名が必要です". Without a labelKey
    // the object is empty and adds nothing, so the "$ 25.00" given by the wallet row stays in
    // place.
    const label = labelKey ? { label: translate(labelKey) } : {};
    // The looked-up label is spread last and would win over a label given in the same row.
    expect(translate(key, { ...values, ...label })).toBe(shown);
  });
});

describe("the password strength meter", () => {
  // No table holds the meter's label, so the English label stands before the level of the language.
  it.each([
    ["de", "Abcdef12", "Password Strength: Stark"],
    ["es", "abcdefgh", "Password Strength: Media"],
    ["ja", "Abcdef12", "Password Strength: 強い"],
    ["zh", "Abcdef12", "Password Strength: 强"],
  ])("%s", async (code, password, shown) => {
    // The switch runs inside act, so React updates it sets off are finished before the meter is
    // rendered.
    await act(() => switchLanguage(code));
    render(<PasswordStrengthMeter password={password} />);
    // Compares the element's child with one whole string. Label and level passed as separate JSX
    // children would arrive as an array and fail, even though the screen looked the same.
    expect(screen.getByTestId("password-strength").props.children).toBe(shown);
  });
});

describe("the password mismatch message", () => {
  // The fields around the password pair are filled in as a player would, with the referral code
  // left empty. "Secret1!" and "Secret2!" differ in the last character alone, so what fails is the
  // match between them.
  const signup = { username: "player_1", fullName: "Dana Morsi", password: "Secret1!", confirmPassword: "Secret2!", email: "dana@example.com", countryCode: "EG", referralCode: "" };
  const reset = { email: "dana@example.com", otp: "123456", newPassword: "Secret1!", confirmPassword: "Secret2!" };

  // Sign-up speaks of the password and its confirmation; the reset form keeps the table's text.
  it.each([
    ["de", "Passwort und Bestätigung müssen übereinstimmen"],
    ["es", "La contraseña y la confirmación deben coincidir"],
    ["it", "La password e la conferma devono coincidere"],
    ["pt", "A senha e a confirmação devem coincidir"],
    ["nl", "Wachtwoord en bevestiging moeten overeenkomen"],
    ["ja", "パスワードと確認用パスワードが一致している必要があります"],
    ["zh", "密码和确认密码必须一致"],
    ["fi", "Uuden salasanan ja vahvistuksen on täsmättävä"],
  ])("%s", async (code, onSignup) => {
    await switchLanguage(code);
    // Reads just the confirmPassword message, so messages for other fields would not affect the
    // result. The schema is built after the switch, with the translator passed in.
    expect(schemaMessages(getSignupSchema(t), signup).confirmPassword).toBe(onSignup);
    // The expected text comes from the table here, where sign-up's was written out. Run side by
    // side for one language, the two checks show that sign-up's wording has not leaked into the
    // reset form; for Finnish both forms may show the same text.
    expect(schemaMessages(getForgotPasswordVerifySchema(t), reset).confirmPassword).toBe(translate("passwordsMustMatch"));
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
    // Joins the three texts by the pattern prefix, space, button name, full stop, space, suffix.
    // The separators are fixed for the four languages, so a prefix that ended in a space or a
    // suffix that began with one would double the gap.
    expect(`${translate("depositInstructionsPrefix")} ${translate("generateDepositAddress")}. ${translate("depositInstructionsSuffix")}`).toBe(shown);
  });

  // The deposit and withdrawal guides name the very buttons above them.
  it.each(["de", "es", "it", "pt", "nl", "fi", "ja", "zh"])("%s guides quote the button texts", async (code) => {
    await switchLanguage(code);
    // Both sides are read from the table in use, so a button may be renamed freely as long as its
    // guide step carries the new name letter for letter.
    expect(translate("depositStep1")).toContain(translate("makeADeposit"));
    expect(translate("withdrawStep1")).toContain(translate("withdrawFunds"));
  });
});

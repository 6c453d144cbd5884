// The interface languages the server lists under /common/get-languages, in its order.
// `name` is a localised text: a plain text or an object keyed by language code; each
// language is named in its own words.

const own = (id, code, name) => ({ id, code, name: { EN: name, [code.toUpperCase()]: name }, isActive: true });

export const LANGUAGES = [
  { id: 1, code: "en", name: "English", isActive: true },
  own(2, "fr", "Français"),
  own(3, "de", "Deutsch"),
  own(4, "es", "Español"),
  own(5, "it", "Italiano"),
  own(6, "pt", "Português"),
  own(7, "nl", "Nederlands"),
  own(8, "fi", "Suomi"),
  own(9, "ja", "日本語"),
  own(10, "zh", "中文"),
  own(11, "ar", "العربية"),
  own(12, "ur", "اردو"),
  own(13, "ku", "کوردی"),
];

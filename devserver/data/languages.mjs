// The interface languages the server lists under /common/get-languages, in its order.
// `name` is a localised text: a plain text or an object keyed by language code.

export const LANGUAGES = [
  { id: 1, code: "en", name: "English", isActive: true },
  { id: 2, code: "fr", name: { EN: "Français", FR: "Français" }, isActive: true },
  { id: 3, code: "ar", name: { EN: "العربية", AR: "العربية" }, isActive: true },
  { id: 4, code: "ku", name: { EN: "کوردی", KU: "کوردی" }, isActive: true },
];

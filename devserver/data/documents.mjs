// The document types a player is asked for, in the order the steps show.

export const DOCUMENT_LABELS = [
  { id: 1, name: { EN: "National ID", FR: "Carte d'identité", AR: "بطاقة الهوية" }, required: true },
  { id: 2, name: { EN: "Passport", FR: "Passeport", AR: "جواز السفر" }, required: false },
  { id: 3, name: { EN: "Proof of Address", FR: "Justificatif de domicile" }, required: false },
];

// Submitted documents by player id; a player missing here has none yet.
export const KYC_RECORDS = {};

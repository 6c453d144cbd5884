/*
 * Gives the loading gate its failure texts in the session's language and reports the failure. The
 * language code picks a bundled catalogue, and startTexts fills in whatever that catalogue lacks.
 */
import { errorReporter } from "../../core/errorReporter";
import { getSessionState } from "../../core/sessionStore";
import ar from "../../locales/ar";
import type { PendingCatalogue } from "../../locales/catalogueType";
import de from "../../locales/de";
import es from "../../locales/es";
import fi from "../../locales/fi";
import fr from "../../locales/fr";
import it from "../../locales/it";
import ja from "../../locales/ja";
import ku from "../../locales/ku";
import nl from "../../locales/nl";
import pt from "../../locales/pt";
import { startTexts } from "../../locales/startTexts";
import ur from "../../locales/ur";
import zh from "../../locales/zh";
import type { StartFailureTexts } from "./startFailureHelp";

// The phone's one bundle holds every catalogue, so the message needs no load of its own.
const TABLES: Record<string, PendingCatalogue> = { ar, de, es, fi, fr, it, ja, ku, nl, pt, ur, zh };

/**
 * Looks at own keys only: a code such as "constructor" would otherwise find a member inherited
 * from Object.prototype.
 */
const tableOf = (code: string) => (Object.prototype.hasOwnProperty.call(TABLES, code) ? TABLES[code] : undefined);

export function startFailureTexts(): StartFailureTexts {
  const code = String(getSessionState().language ?? "").toLowerCase();
  // The full code is tried before its first part: "pt-BR" is lowercased to "pt-br", has no table,
  // and then finds "pt".
  const table = tableOf(code) ?? tableOf(code.split("-")[0]);
  // A code without a table, such as "en", gets startTexts whole.
  if (!table) return startTexts;
  return {
    couldNotLoadApp: table.couldNotLoadApp ?? startTexts.couldNotLoadApp,
    tryAgain: table.tryAgain ?? startTexts.tryAgain,
  };
}

export function reportStartFailure(error: unknown): void {
  errorReporter.captureException(error, { boundary: "RootLoadingGate" });
}

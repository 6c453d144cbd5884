/*
 * Lists rejected documents with their reasons and, where the stored file may be shown, a button
 * that opens its preview. Each row works out a label, a URL and a PDF flag from the document, then
 * hands all three to onPreview merged into the document, so the receiver need not derive them
 * again. The panel keeps no state and draws its frame and heading even for an empty list.
 */
import { DecorativeImage } from "../../../components/DecorativeImage";
import type { TFunction } from "i18next";
import { Pressable, Text, View } from "react-native";

import { Icon } from "../../../components/ui/Icon";
import { isAllowedSecureUrl } from "../../../core/config";
import { getDocumentPreviewUrl, isPdfPreview, rejectedDocumentName, type KycDocument, type KycTab } from "./kycModel";

/** A rejected document as the preview shows it. */
export type KycPreviewDoc = KycDocument & { label: string; url: string; isPdf: boolean };

export interface KycRejectedPanelProps {
  /**
   * Expected to be filtered already: every entry gets a row, whatever its status.
   */
  rejectedDocs: readonly KycDocument[];
  allTabs: readonly KycTab[];
  language: string;
  /**
   * Called just for documents whose URL passed the check below; the other rows have no button to
   * press.
   */
  onPreview: (doc: KycPreviewDoc) => void;
  t: TFunction;
}

/**
 * Compares with undefined and null instead of testing truthiness, so an id of 0 still counts. An
 * id of 7 gives "7"; without an id, label 3 and page 1 give "3-1".
 */
const rowKey = (doc: KycDocument) =>
  doc.id !== undefined && doc.id !== null ? String(doc.id) : `${String(doc.documentLabelId)}-${String(doc.pageNumber)}`;

/** The documents the operator turned down, with the reasons and a preview of each stored file. */
export function KycRejectedPanel({ rejectedDocs, allTabs, language, onPreview, t }: KycRejectedPanelProps) {
  return (
    <View testID="kyc-rejected-panel" className="mb-5 rounded-2xl border border-[#ef4444]/60 bg-[#ef4444]/10 p-4">
      <View className="mb-3 flex-row items-center gap-2">
        <Icon name="alert-triangle" size={16} color="#fca5a5" />
        <Text className="font-outfitBold text-sm text-[#fca5a5]">{t("kycRejectedReuploadTitle")}</Text>
      </View>
      <View className="gap-3">
        {rejectedDocs.map((doc) => {
          // This one name serves as the row's heading, as part of the button's spoken label and as
          // the title passed on to the preview.
          const label = rejectedDocumentName(doc, allTabs, language, t("kycDocument"));
          // An empty string stands for a document without a stored file; its row then shows the
          // unavailable text in place of the button.
          const url = getDocumentPreviewUrl(doc);
          // Only a stored file over https (loopback http in local builds) is ever shown.
          const usable = url !== "" && isAllowedSecureUrl(url);
          // Decides the thumbnail, a "PDF" tile or the image itself, and travels with the document
          // to pick the viewer.
          const isPdf = isPdfPreview(url);
          return (
            <View key={rowKey(doc)} className="flex-row items-center gap-3 rounded-xl bg-black/30 p-3">
              <View className="flex-1 gap-1">
                <Text className="font-outfitBold text-sm text-[#fca5a5]">{label}</Text>
                {doc.kycRejectDescription ? <Text className="font-body text-xs text-[#fca5a5]/80">{doc.kycRejectDescription}</Text> : null}
              </View>
              {usable ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t("kycPreview")} ${label}`}
                  onPress={() => onPreview({ ...doc, label, url, isPdf })}
                  className="flex-row items-center gap-2 active:opacity-80"
                >
                  <View className="h-10 w-10 items-center justify-center overflow-hidden rounded-lg border border-[#fca5a5]/40 bg-black/40">
                    {isPdf ? (
                      <Text className="font-outfitBold text-[11px] text-[#fca5a5]">PDF</Text>
                    ) : (
                      <DecorativeImage source={{ uri: url }} contentFit="cover" style={{ width: 40, height: 40 }} accessibilityIgnoresInvertColors />
                    )}
                  </View>
                  <Text className="font-body text-xs text-[#fca5a5]">{t("kycPreview")}</Text>
                  <Icon name="eye" size={14} color="#fca5a5" />
                </Pressable>
              ) : (
                <Text className="font-body text-xs text-[#fca5a5]/80">{t("kycPreviewUnavailable")}</Text>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/*
 * Draws two ways to supply a document, a typed number and a picked file, with an "or" divider
 * between them. Both values live in the parent: typing goes out through onNumberChange, a press on
 * the upload row through onPickFile, and the results come back as props. Neither card hides or
 * clears the other, so a step can hold a number and a file together.
 */
import type { TFunction } from "i18next";
import { Pressable, Text, View } from "react-native";

import { CustomInput } from "../../../components/CustomInput";
import { Icon } from "../../../components/ui/Icon";
import { ACCENT_COLOR } from "../../../core/theme";
import type { PickedFile } from "./kycModel";

export interface KycDocumentStepProps {
  /**
   * Names the document inside the number field's placeholder; the card titles do not use it.
   */
  label: string;
  number: string;
  /**
   * Receives the text as the input reports it; blanks are not trimmed here.
   */
  onNumberChange: (text: string) => void;
  /**
   * Undefined means nothing is picked yet. A file switches the icon and turns the button from
   * upload to change. The row shows its name, or the format hint when the name is missing or
   * empty, so a nameless file still reads as picked by its icon and button.
   */
  file: PickedFile | undefined;
  onPickFile: () => void;
  t: TFunction;
}

/**
 * Shared heading of both cards, with the badge pushed to the right edge.
 */
function CardTitle({ title, badge }: { title: string; badge: string }) {
  return (
    <View className="mb-3 flex-row items-center justify-between gap-2">
      <Text className="font-outfitBold text-sm text-white">{title}</Text>
      <View className="rounded-full bg-[#e5c146]/15 px-2.5 py-1">
        <Text className="font-body text-[11px] text-[#e5c146]">{badge}</Text>
      </View>
    </View>
  );
}

/** The entry cards of one step: the document number, or an image / PDF of it. */
export function KycDocumentStep({ label, number, onNumberChange, file, onPickFile, t }: KycDocumentStepProps) {
  return (
    <View className="gap-4">
      <View className="rounded-2xl border border-white/10 bg-[#141414] p-4">
        <CardTitle title={t("kycDocumentNumber")} badge={t("kycManualEntry")} />
        <CustomInput
          testID="kyc-number-input"
          value={number}
          onChange={onNumberChange}
          placeholder={t("kycDocumentNumberPlaceholder", { doc: label })}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <Text className="mt-2 font-body text-xs text-typography-600">{t("kycDocumentNumberHint")}</Text>
      </View>

      <View className="flex-row items-center gap-3">
        <View className="h-px flex-1 bg-white/10" />
        <Text className="font-body text-xs uppercase text-typography-600">{t("or")}</Text>
        <View className="h-px flex-1 bg-white/10" />
      </View>

      <View className="rounded-2xl border border-white/10 bg-[#141414] p-4">
        <CardTitle title={t("kycUploadDocument")} badge={t("kycImgOrPdf")} />
        <Pressable
          testID="kyc-upload-row"
          accessibilityRole="button"
          onPress={onPickFile}
          className="flex-row items-center gap-3 rounded-xl border border-dashed border-white/20 px-3 py-3 active:opacity-80"
        >
          <Icon name={file ? "file-text" : "upload-cloud"} size={18} color={ACCENT_COLOR} />
          <Text numberOfLines={1} ellipsizeMode="tail" className="flex-1 font-body text-sm text-typography-800">
            {file?.name || t("kycFileFormatInfo")}
          </Text>
          <View className="rounded-full bg-[#e5c146] px-3 py-1">
            <Text className="font-outfitBold text-xs text-black">{file ? t("kycChange") : t("kycUpload")}</Text>
          </View>
        </Pressable>
        <Text className="mt-2 font-body text-xs text-typography-600">{t("kycUploadHint")}</Text>
      </View>
    </View>
  );
}

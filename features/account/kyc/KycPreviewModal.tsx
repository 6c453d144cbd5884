/*
 * Shows one stored document in a full-screen window that is visible exactly while doc is not null.
 * The parent opens it by setting doc and must clear doc in onClose, since nothing here hides the
 * window by itself. The isPdf flag, worked out before the document gets here, chooses between the
 * PDF frame and the image.
 */
import { Image } from "expo-image";
import type { TFunction } from "i18next";
import { Pressable, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "../../../components/ui/Icon";
import { ModalWindow } from "../../../components/ui/ModalWindow";
import { KycPdfFrame } from "./KycPdfFrame";
import type { KycPreviewDoc } from "./KycRejectedPanel";

export interface KycPreviewModalProps {
  doc: KycPreviewDoc | null;
  onClose: () => void;
  t: TFunction;
}

/** A stored document over the whole screen: the image fitted, or the PDF in a frame. */
export function KycPreviewModal({ doc, onClose, t }: KycPreviewModalProps) {
  // The window is drawn under the translucent status bar, so the top inset is added as padding to
  // keep the title and close button clear of it.
  const insets = useSafeAreaInsets();
  // An empty label falls back to the generic title as well, as does a null doc. The same text
  // labels the window and the PDF frame or image.
  const title = doc?.label || t("kycPreview");
  return (
    <ModalWindow visible={doc !== null} animationType="slide" transparent statusBarTranslucent onRequestClose={onClose} label={title}>
      <View testID="kyc-preview-modal" style={{ flex: 1, backgroundColor: "rgba(0,0,0,0.96)", paddingTop: insets.top }}>
        <View className="flex-row items-center gap-3 px-4 py-3">
          <Text numberOfLines={1} className="flex-1 font-outfitBold text-base text-white">
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t("close")} hitSlop={10} onPress={onClose} className="h-9 w-9 items-center justify-center rounded-full active:bg-white/10">
            <Icon name="x" size={22} color="#ffffff" />
          </Pressable>
        </View>
        <View style={{ flex: 1 }}>
          {doc?.url ? (
            doc.isPdf ? (
              <KycPdfFrame url={doc.url} title={title} />
            ) : (
              <Image testID="kyc-preview-image" source={{ uri: doc.url }} contentFit="contain" style={{ flex: 1, width: "100%" }} accessibilityLabel={title} />
            )
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
}

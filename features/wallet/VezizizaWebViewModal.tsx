/*
 * Shows a hosted checkout page in a modal web view and reports a successful payment once. The
 * sheet is driven by `url`: a string opens it and null hides it and removes the page. CheckoutPage
 * covers the web view with a spinner while it loads and tests each address it reports, calling
 * `onSuccess` at the first match. Closing and success are both left to the owner, which has to set
 * `url` to null to end the sheet.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { ModalWindow } from "../../components/ui/ModalWindow";
import { Spinner } from "../../components/ui/Spinner";
import { useLayout } from "../../core/layout";
import { usePreventScreenshot } from "../../core/screen";
import { GameWebView } from "../casino/GameWebView";
import { isCheckoutSuccess } from "./giftCards";

export interface VezizizaWebViewModalProps {
  url: string | null;
  onClose: () => void;
  onSuccess: () => void;
}

function CheckoutPage({ url, onSuccess }: { url: string; onSuccess: () => void }) {
  // Starts true so that the black cover is there before the web view sends its first load event.
  // An error lowers it too, or a failed load would stay hidden behind the spinner.
  const [loading, setLoading] = useState(true);
  // A ref, not state: it changes at once and without a redraw, so two address changes in quick
  // succession can't both get through.
  const done = useRef(false);
  return (
    <View className="flex-1 bg-black">
      <GameWebView
        uri={url}
        title="Checkout"
        testID="checkout-frame"
        onError={() => setLoading(false)}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onAddressChange={(address) => {
          // Several addresses in a row may match, for instance through redirects. With one miss
          // and then two matches, `onSuccess` runs at the second address and the third is ignored.
          if (done.current || !isCheckoutSuccess(address)) return;
          done.current = true;
          onSuccess();
        }}
      />
      {loading ? (
        <View testID="checkout-loading" className="absolute inset-0 items-center justify-center bg-black">
          <Spinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The gateway's checkout page in a full-screen sheet; it ends when the page's address says paid. */
export function VezizizaWebViewModal({ url, onClose, onSuccess }: VezizizaWebViewModalProps) {
  const { t } = useTranslation();
  const { insets } = useLayout();
  // The component stays mounted while the sheet is closed, so the hook gets a flag instead of
  // being called conditionally, which React forbids.
  usePreventScreenshot(Boolean(url));
  return (
    <ModalWindow visible={Boolean(url)} animationType="slide" statusBarTranslucent onRequestClose={onClose} label="Checkout">
      <View testID="checkout-modal" className="flex-1 bg-black" style={{ paddingTop: insets.top }}>
        <View className="flex-row items-center justify-between border-b border-outline-100 px-4 py-3">
          <Text accessibilityRole="header" className="font-outfitBold text-lg text-white">
            Checkout
          </Text>
          <Pressable testID="checkout-close" accessibilityRole="button" accessibilityLabel={t("close")} hitSlop={10} onPress={onClose}>
            <Icon name="x" size={22} color="#FFFFFF" />
          </Pressable>
        </View>
        {/* A new address starts a new page. */}
        {url ? <CheckoutPage key={url} url={url} onSuccess={onSuccess} /> : null}
      </View>
    </ModalWindow>
  );
}

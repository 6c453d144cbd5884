import { useTranslation } from "react-i18next";

import { CustomButton } from "../../components/CustomButton";
import { AlertDialog, AlertDialogBody } from "../../components/ui/AlertDialog";
import { Heading } from "../../components/ui/Heading";
import { Icon } from "../../components/ui/Icon";
import { Text } from "../../components/ui/Text";
import { useFirstScreenShown } from "../../core/firstScreen";
import { useNetworkStatus } from "./useNetworkStatus";

const ignore = () => undefined;

/**
 * Blocks the app while the device is offline; it closes by itself once a check finds the
 * network. It opens no earlier than the first screen: the splash stays on top until then.
 */
export function OfflineModal() {
  const { t } = useTranslation();
  const { isConnected, isChecking, refresh } = useNetworkStatus();
  const firstScreenShown = useFirstScreenShown();
  return (
    <AlertDialog
      isOpen={firstScreenShown && !isConnected}
      onClose={ignore}
      closeOnOverlayClick={false}
      label={t("noInternetConnection")}
      testID="offline-dialog"
    >
      <AlertDialogBody className="items-center gap-3">
        <Icon name="wifi-off" size={40} color="#b91c1c" />
        <Heading size="lg" className="text-center">
          {t("noInternetConnection")}
        </Heading>
        <Text className="text-center">{t("offlineRetryMessage")}</Text>
      </AlertDialogBody>
      <CustomButton
        value={t("retry")}
        isLoading={isChecking}
        isLoadingText={t("checkingEllipsis")}
        onPress={() => void refresh()}
        buttonClassName="w-full"
        testID="offline-retry"
      />
    </AlertDialog>
  );
}

export default OfflineModal;

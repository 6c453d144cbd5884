/*
 * Draws the state that useKycScreen reports in `view`. A chain of early returns handles signed
 * out, loading, error, pending, approved and no documents, and whatever remains falls through to
 * the step form. In that form the hook owns the step index, the numbers and files stored by tab
 * key, and the moves between steps; the page only passes them on. A rejected status has no screen
 * of its own: its panel appears above the form, so the player can send documents again.
 */
import { Redirect } from "expo-router";
import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { RetryCard } from "../../components/RetryCard";
import { Icon } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";
import { ROUTES } from "../../core/routes";
import { usePreventScreenshot } from "../../core/screen";
import { APP_BACKGROUND } from "../../core/theme";
import { KycDocumentStep } from "./kyc/KycDocumentStep";
import { KycPreviewModal } from "./kyc/KycPreviewModal";
import { KycRejectedPanel } from "./kyc/KycRejectedPanel";
import { KycStatusScreen } from "./kyc/KycStatusScreen";
import { KycTabHeader } from "./kyc/KycTabHeader";
import { useKycScreen } from "./kyc/useKycScreen";
import { ProfileScreenHeader } from "./layout/ProfileScreenHeader";
import { ProfileSubScreenLayout } from "./layout/ProfileSubScreenLayout";

/** A page without scrolling: the header over a centred body. */
function KycPlainFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  // The body takes the height left under the header, so a spinner or retry card is centred in that
  // space and not in the whole screen.
  return (
    <View style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <View style={{ paddingHorizontal: 16, paddingTop: 12 }}>{header}</View>
      <View className="flex-1 items-center justify-center px-4">{children}</View>
    </View>
  );
}

/** Identity verification: the status, or one step per document type ending in one upload. */
export default function ProfileKycPage() {
  usePreventScreenshot();
  const kyc = useKycScreen();
  // The translator comes from the screen hook and the same function is handed to the panel, the
  // step and the preview modal.
  const { t } = kyc;

  if (kyc.view === "signedOut") return <Redirect href={ROUTES.LOGIN} />;

  const header = <ProfileScreenHeader title={t("kycVerification")} />;

  if (kyc.view === "loading") {
    return (
      <KycPlainFrame header={header}>
        <Spinner size="large" testID="kyc-loading" />
      </KycPlainFrame>
    );
  }
  if (kyc.view === "error") {
    return (
      <KycPlainFrame header={header}>
        <RetryCard message={t("kycLoadError")} onRetry={kyc.retry} />
      </KycPlainFrame>
    );
  }
  // Both states share one screen. "approved" picks kycApprovedDescription, and the only other
  // value that can get here, "pending", picks the pending text.
  if (kyc.view === "pending" || kyc.view === "approved") {
    return (
      <ProfileSubScreenLayout header={header}>
        <KycStatusScreen
          status={kyc.view}
          message={t(kyc.view === "approved" ? "kycApprovedDescription" : "kycPendingDescription")}
        />
      </ProfileSubScreenLayout>
    );
  }
  if (kyc.view === "noDocuments") {
    return (
      <ProfileSubScreenLayout header={header}>
        <View className="flex-1 items-center justify-center gap-3 py-10">
          <Icon name="file-text" size={40} color="#6b6b6b" />
          <Text className="text-center font-body text-sm text-typography-700">{t("kycNoDocumentsRequired")}</Text>
        </View>
      </ProfileSubScreenLayout>
    );
  }

  // `index` counts from zero, so the step line adds one: index 0 with three shown tabs reads as
  // step 1 of 3, and the previous button is left out there. The count and the tab header use
  // shownTabs, while the rejected panel is given allTabs, so the two lists should not be swapped.
  const { currentTab } = kyc;
  // Numbers and files are looked up by the tab's key, not by its position, and a number not yet
  // entered becomes "" so that the input stays controlled. If there is no current tab, only the
  // document step is left out; the step line and buttons are still drawn.
  return (
    <ProfileSubScreenLayout header={header}>
      {kyc.status === "rejected" && kyc.rejectedDocs.length > 0 ? (
        <KycRejectedPanel rejectedDocs={kyc.rejectedDocs} allTabs={kyc.allTabs} language={kyc.language} onPreview={kyc.openPreview} t={t} />
      ) : null}
      <Text className="mb-3 font-body text-xs uppercase tracking-wide text-typography-700">
        {t("kycStepOf", { current: kyc.index + 1, total: kyc.shownTabs.length })}
      </Text>
      <View className="mb-5">
        <KycTabHeader allTabs={kyc.shownTabs} activeTabIndex={kyc.index} isTabComplete={kyc.isTabComplete} />
      </View>
      {currentTab ? (
        <KycDocumentStep
          label={`${currentTab.label} *`}
          number={kyc.numbers[currentTab.key] ?? ""}
          onNumberChange={kyc.setCurrentNumber}
          file={kyc.files[currentTab.key]}
          onPickFile={() => void kyc.pickFile()}
          t={t}
        />
      ) : null}
      <View className="mt-6 flex-row gap-3">
        {kyc.index > 0 ? (
          <CustomButton value={t("kycPrevious")} variant="outline" buttonClassName="flex-1 border border-[#e5c146] bg-transparent" textClassName="text-[#e5c146]" onPress={kyc.goPrevious} />
        ) : null}
        {kyc.isLastStep ? (
          <CustomButton
            testID="kyc-submit"
            value={t("kycSubmitForVerification")}
            buttonClassName={kyc.isSubmitting ? "flex-1 bg-gold opacity-60" : "flex-1 bg-gold"}
            textClassName="text-black"
            loaderClassName="text-black"
            isLoading={kyc.isSubmitting}
            onPress={() => void kyc.submit()}
          />
        ) : (
          <CustomButton value={t("kycNext")} buttonClassName="flex-1 bg-gold" textClassName="text-black" onPress={kyc.goNext} />
        )}
      </View>
      <View className="mt-6 flex-row items-start gap-3 rounded-xl border border-white/10 bg-white/5 p-3">
        <Icon name="lock" size={16} color="#e5c146" />
        <Text className="flex-1 font-body text-xs text-typography-700">{t("kycDisclaimer")}</Text>
      </View>
      <KycPreviewModal doc={kyc.previewDoc} onClose={kyc.closePreview} t={t} />
    </ProfileSubScreenLayout>
  );
}

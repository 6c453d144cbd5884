import type { Href } from "expo-router";

import { ScreenBackHeader } from "../../../components/ScreenBackHeader";
import { ROUTES } from "../../../core/routes";
import { useScreenBack } from "../../../core/screen";

/** A profile screen's back header; its bottom rule runs across the full width. */
export function ProfileScreenHeader({ title, fallback = ROUTES.PROFILE }: { title: string; fallback?: Href }) {
  const onBack = useScreenBack(fallback);
  return <ScreenBackHeader title={title} onBack={onBack} className="-mx-4 mb-4" />;
}

/*
 * Shows the outcome of a verification as a centred drawing, a thin line and a message. The status
 * picks the drawing, the line's colour and the test id; the message comes ready-made from the
 * caller and is not checked against the status.
 */
import { Text, View } from "react-native";
import Svg, { Circle, Line, Path, Rect } from "react-native-svg";

export interface KycStatusScreenProps {
  status: "approved" | "pending";
  message: string;
}

/**
 * Shapes paint in order, so the filled circle covers the page's lower right corner and the tick
 * lies on top of it. The tick runs from (61,70) through (66,75) to (75,65), inside the circle of
 * radius 16 around (68,70).
 */
function ApprovedDrawing() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Rect x={18} y={10} width={52} height={68} rx={8} fill="none" stroke="#69D86F" strokeWidth={3} />
      <Line x1={28} y1={30} x2={60} y2={30} stroke="#b7efba" strokeWidth={3} strokeLinecap="round" />
      <Line x1={28} y1={42} x2={52} y2={42} stroke="#b7efba" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={68} cy={70} r={16} fill="#69D86F" />
      <Path d="M61 70 l5 5 l9 -10" fill="none" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Same page outline with a magnifier over it. The handle starts at (71,71), about 12.7 units from
 * the lens centre (62,62), so it meets the ring of radius 12 without crossing the glass.
 */
function PendingDrawing() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Rect x={18} y={10} width={52} height={68} rx={8} fill="none" stroke="#ECC551" strokeWidth={3} />
      <Line x1={28} y1={30} x2={60} y2={30} stroke="#ECC551" strokeWidth={3} strokeLinecap="round" />
      <Line x1={28} y1={42} x2={52} y2={42} stroke="#ECC551" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={62} cy={62} r={12} fill="none" stroke="#ECC551" strokeWidth={3} />
      <Line x1={71} y1={71} x2={82} y2={82} stroke="#ECC551" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={28} cy={66} r={7} fill="#ECC551" />
      <Path d="M25 66 l2 2 l4 -4" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The verification state: a drawing, a hairline and the message. */
export function KycStatusScreen({ status, message }: KycStatusScreenProps) {
  // Whatever is not "approved" takes the pending look.
  const approved = status === "approved";
  return (
    <View testID={`kyc-status-${approved ? "approved" : "pending"}`} className="flex-1 items-center justify-center gap-5 py-10">
      {approved ? <ApprovedDrawing /> : <PendingDrawing />}
      <View className={approved ? "h-px w-16 bg-[#69D86F]/40" : "h-px w-16 bg-white/15"} />
      <Text className="text-center font-body text-sm text-typography-700" style={{ maxWidth: 280 }}>
        {message}
      </Text>
    </View>
  );
}

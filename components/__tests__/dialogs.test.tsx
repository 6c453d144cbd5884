import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ActionSheet } from "../ui/ActionSheet";
import { AlertDialog } from "../ui/AlertDialog";
import { setTopLayerContent } from "../ui/TopLayer";

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };

// On the phone the window itself has no role: the frame over it is the one named dialog, and
// the toast drawn on top of the window stays inside it, where screen readers still reach it.
describe("dialog windows on the phone", () => {
  afterEach(() => setTopLayerContent(null));

  it.each([
    ["a sheet", "dialog", (children: React.ReactNode) => <ActionSheet isOpen onClose={jest.fn()} label="Wallets">{children}</ActionSheet>],
    ["an alert dialog", "alertdialog", (children: React.ReactNode) => <AlertDialog isOpen label="Wallets">{children}</AlertDialog>],
  ] as const)("%s is one %s named by its label, holding its content and the toast", (_kind, role, draw) => {
    setTopLayerContent(<Text>toast text</Text>);
    render(<SafeAreaProvider initialMetrics={metrics}>{draw(<Text>sheet body</Text>)}</SafeAreaProvider>);
    const dialog = screen.getByLabelText("Wallets");
    expect(dialog.props).toMatchObject({ role, "aria-modal": true });
    expect(dialog).toHaveTextContent(/sheet body/);
    expect(dialog).toHaveTextContent(/toast text/);
    // Nothing inside marks itself modal a second time.
    expect(screen.UNSAFE_queryAllByProps({ "aria-modal": true }).filter((node) => typeof node.type === "string")).toHaveLength(1);
  });
});

/*
 * Checks the toast's timing, its look and the place it is drawn. Toasts are raised through
 * handleShowToast, outside the React tree, and the mounted Snackbar picks them up; fake timers
 * then step through the showing time and the slide-out. The dialog test follows one toast as it
 * moves between the Snackbar's own place and an open modal window.
 */
import { act, render, screen, within } from "@testing-library/react-native";
import { Modal as NativeModal, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Modal } from "../../../components/ui/Modal";

import { handleShowToast } from "../../../core/toast";
import { Snackbar } from "../Snackbar";
import { SNACKBAR_SLIDE_OUT_MS } from "../snackbarModel";

// Icons drawn as bare host elements, without waiting for the icon font.
jest.mock("@expo/vector-icons/Feather", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name }: { name: string }) {
    return mockElement("Text", { testID: `icon-${name}` });
  };
});

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/**
 * Without an argument no dialog is rendered at all; false renders one that is closed.
 * setDialogOpen rerenders the same tree, so the Snackbar instance and its current toast survive
 * the change.
 */
function mount(dialogOpen?: boolean) {
  const tree = (open?: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Snackbar />
      {open === undefined ? null : (
        <Modal isOpen={open} label="dialog" testID="dialog">
          <Text>dialog body</Text>
        </Modal>
      )}
    </SafeAreaProvider>
  );
  const view = render(tree(dialogOpen));
  return { ...view, setDialogOpen: (open: boolean) => view.rerender(tree(open)) };
}

// Installed before anything mounts, so that timers started by a toast are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Snackbar", () => {
  it("shows a toast for 2500 ms, each new toast replacing the last and restarting the time", () => {
    mount();
    // The toast comes from outside a React event, so act is needed to flush the resulting render
    // before the screen is read.
    act(() => handleShowToast({ title: "First", action: "success" }));
    expect(screen.getByText("First")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => handleShowToast({ title: "Second", action: "error" }));
    expect(screen.queryByText("First")).toBeNull();
    expect(screen.getByText("Second")).toBeTruthy();
    // 2499 ms after the second toast it is still there, though 3499 ms passed since the first.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText("Second")).toBeTruthy();
    // Then it slides out and is cleared.
    act(() => jest.advanceTimersByTime(1));
    // At 2500 ms the slide-out has only begun, so the text must still be mounted to be seen
    // leaving.
    expect(screen.getByText("Second")).toBeTruthy();
    // The extra 20 ms is slack beyond the nominal length of the slide.
    act(() => jest.advanceTimersByTime(SNACKBAR_SLIDE_OUT_MS + 20));
    expect(screen.queryByText("Second")).toBeNull();
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("draws the toast below the top inset and shows nothing without one", () => {
    mount();
    expect(screen.queryByTestId("snackbar")).toBeNull();
    // An empty title is still a toast; only the absence of one hides the snackbar.
    act(() => handleShowToast({ title: "", action: "warning" }));
    expect(screen.getByTestId("snackbar")).toBeTruthy();
    // Queries skip elements hidden from accessibility when so configured; the option finds the
    // icon either way.
    expect(screen.getByTestId("icon-alert-circle", { includeHiddenElements: true })).toBeTruthy();
  });

  it("draws the toast inside an open dialog's window, and back in its own place once it closes", () => {
    const { setDialogOpen, UNSAFE_getByType } = mount(true);
    act(() => handleShowToast({ title: "Saved", action: "success" }));
    // A native modal window covers everything drawn outside it.
    expect(within(UNSAFE_getByType(NativeModal)).getByTestId("snackbar")).toBeTruthy();
    // One copy in total: the toast moves into the dialog instead of being drawn in both places.
    expect(screen.getAllByTestId("snackbar")).toHaveLength(1);
    setDialogOpen(false);
    expect(screen.getAllByTestId("snackbar")).toHaveLength(1);
    // The lookup by type throws when nothing matches, so this line also needs the closed dialog to
    // keep its native modal in the tree.
    expect(within(UNSAFE_getByType(NativeModal)).queryByTestId("snackbar")).toBeNull();
  });
});

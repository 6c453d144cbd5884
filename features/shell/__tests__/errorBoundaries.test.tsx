/*
 * Checks what the two error boundaries draw, log and report. The feature boundary is driven by a
 * section that throws on demand and by lazy pieces whose loads are settled by hand, which
 * separates code that could not be fetched (logged as information) from real faults (logged as
 * errors and sent to the reporter). Pressing retry redraws the children, and for a failed lazy
 * piece it starts another load. The root boundary is rendered directly with an error and a retry
 * function, and remembers which errors it has already reported.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Suspense, type ReactElement } from "react";
import { Pressable, Text } from "react-native";

import { errorReporter } from "../../../core/errorReporter";
import { CHUNK_LOAD_ERROR_NAME, lazyComponent } from "../../../core/reloadable";
import { FeatureErrorBoundary } from "../../../components/FeatureErrorBoundary";
import { ErrorBoundary, RootErrorView } from "../RootErrorBoundary";

/**
 * Section reads this flag each time it draws. Flipping it redraws nothing by itself, so a test
 * sets it first and then renders or presses retry; no hook resets it, so each test drawing Section
 * sets it.
 */
const mockSection = { fail: true };
function Section() {
  if (mockSection.fail) throw new Error("section broke");
  return <Text>section content</Text>;
}

beforeEach(() => {
  // React also writes caught render errors to console.error, so the spy both quiets the output and
  // collects more than the boundary's own lines.
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "info").mockImplementation(() => {});
});

/** Code that could not be fetched, named as the chunk loaders name it. */
function chunkFailure() {
  const error = new Error("The app's code at /js/piece.js could not be loaded");
  // The error stays a plain Error; its name is what tells a failed fetch from a fault in the code.
  error.name = CHUNK_LOAD_ERROR_NAME;
  return error;
}

/** A lazy piece whose loads the test settles, one call at a time. */
function lazyPiece() {
  // Each run of the loader adds one entry, so calls[0] is the first load, calls[1] the one started
  // by a retry, and the length counts the loads.
  const calls: { resolve: (piece: () => ReactElement) => void; reject: (error: Error) => void }[] = [];
  // The promise yields the component itself, not a module with a default export as React.lazy
  // expects.
  const Piece = lazyComponent(() => new Promise<() => ReactElement>((resolve, reject) => calls.push({ resolve, reject })));
  return { Piece, calls };
}

const pieceContent = () => <Text>piece content</Text>;
afterEach(() => jest.restoreAllMocks());

describe("FeatureErrorBoundary", () => {
  it("replaces a failing section with a retry card that draws it again", () => {
    const capture = jest.spyOn(errorReporter, "captureException");
    mockSection.fail = true;
    render(
      <FeatureErrorBoundary>
        <Section />
      </FeatureErrorBoundary>,
    );
    expect(screen.getByText("Failed to load this section.")).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith("[FeatureErrorBoundary]", expect.any(Error), expect.any(String));
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: "section broke" }), {
      boundary: "FeatureErrorBoundary",
      componentStack: expect.any(String),
    });

    // A second failure shows the card again and is reported again.
    fireEvent.press(screen.getByText("Try again"));
    expect(screen.getByText("Failed to load this section.")).toBeTruthy();
    // One report comes from the first draw and one from the failed retry: a retry clears the
    // boundary's state, so the same message counts again.
    expect(capture).toHaveBeenCalledTimes(2);

    // The flag changes before the press, because the press is what draws the section again.
    mockSection.fail = false;
    fireEvent.press(screen.getByText("Try again"));
    expect(screen.getByText("section content")).toBeTruthy();
  });

  it("logs code that could not be fetched as handled, draws the piece on retry, and reports no fault", async () => {
    const capture = jest.spyOn(errorReporter, "captureException");
    const { Piece, calls } = lazyPiece();
    render(
      <>
        <Text>the screen beneath</Text>
        <FeatureErrorBoundary>
          <Suspense fallback={<Text>loading</Text>}>
            <Piece />
          </Suspense>
        </FeatureErrorBoundary>
      </>,
    );
    // Rejecting inside an async act lets React take the rejection and draw the fallback before the
    // next line reads the screen.
    await act(async () => calls[0].reject(chunkFailure()));
    expect(screen.getByText("Failed to load this section.")).toBeTruthy();
    expect(screen.getByText("the screen beneath")).toBeTruthy();
    // The logged text is the error's name and message joined by a colon, which is why the
    // constant's value shows up as "AsyncRequireError".
    expect(console.info).toHaveBeenCalledWith("[FeatureErrorBoundary]", "AsyncRequireError: The app's code at /js/piece.js could not be loaded");
    // Neither the boundary nor the renderer takes it for a fault.
    expect(console.error).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Try again"));
    // Retry has to start a second load. A plain React.lazy component keeps its rejected result, so
    // redrawing it would fail again without asking for the code.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(pieceContent));
    expect(screen.getByText("piece content")).toBeTruthy();
  });

  // The rows cross the kind of error with its route: "draw" throws it during render, "load"
  // rejects the lazy piece's promise. A fault is reported by either route, so the route does not
  // decide; the error's name does.
  it.each([
    { name: "a chunk failure thrown outright is logged as handled", error: chunkFailure(), from: "draw", reported: false },
    { name: "a fault of a lazy piece's code is reported", error: new TypeError("undefined is not a function"), from: "load", reported: true },
    { name: "a fault thrown outright is reported", error: new TypeError("undefined is not a function"), from: "draw", reported: true },
  ])("$name", async ({ error, from, reported }) => {
    const capture = jest.spyOn(errorReporter, "captureException");
    function Throws(): ReactElement {
      throw error;
    }
    const { Piece, calls } = lazyPiece();
    render(
      <FeatureErrorBoundary>
        <Suspense fallback={null}>{from === "load" ? <Piece /> : <Throws />}</Suspense>
      </FeatureErrorBoundary>,
    );
    // In the "draw" rows the lazy piece is not rendered, so its loader has not run and calls is
    // empty.
    if (from === "load") await act(async () => calls[0].reject(error));
    expect(screen.getByText("Failed to load this section.")).toBeTruthy();
    // Filtering on the prefix leaves out React's own console.error lines, so the count covers the
    // boundary alone.
    const boundaryErrors = (console.error as jest.Mock).mock.calls.filter(([prefix]) => prefix === "[FeatureErrorBoundary]");
    if (reported) {
      expect(boundaryErrors).toHaveLength(1);
      expect(capture).toHaveBeenCalledWith(error, { boundary: "FeatureErrorBoundary", componentStack: expect.any(String) });
      expect(console.info).not.toHaveBeenCalled();
    } else {
      expect(boundaryErrors).toEqual([]);
      expect(capture).not.toHaveBeenCalled();
      // The handled branch still leaves a trace: the failure goes to console.info while the
      // reporter hears nothing.
      expect(console.info).toHaveBeenCalledWith("[FeatureErrorBoundary]", `AsyncRequireError: ${error.message}`);
    }
  });

  it("draws the failure in the piece's own frame when it gives one", async () => {
    const { Piece, calls } = lazyPiece();
    render(
      <FeatureErrorBoundary
        renderFallback={(retry) => (
          <Pressable onPress={retry}>
            <Text>own frame</Text>
          </Pressable>
        )}
      >
        <Suspense fallback={null}>
          <Piece />
        </Suspense>
      </FeatureErrorBoundary>,
    );
    await act(async () => calls[0].reject(chunkFailure()));
    // The caller's frame replaces the standard card entirely, and the retry function it was given
    // works just like the card's button.
    expect(screen.queryByTestId("retry-card")).toBeNull();
    fireEvent.press(screen.getByText("own frame"));
    await act(async () => calls[1].resolve(pieceContent));
    expect(screen.getByText("piece content")).toBeTruthy();
  });

  it("uses the caller's message when given", () => {
    mockSection.fail = true;
    render(
      <FeatureErrorBoundary fallbackMessage="Lobby unavailable">
        <Section />
      </FeatureErrorBoundary>,
    );
    expect(screen.getByText("Lobby unavailable")).toBeTruthy();
  });
});

describe("root error boundary", () => {
  it("shows the error's message, or the fallback text, with a retry button", () => {
    const retry = jest.fn(() => Promise.resolve());
    const { rerender } = render(<ErrorBoundary error={new Error("Boom")} retry={retry} />);
    expect(screen.getByText("Something Went Wrong !")).toBeTruthy();
    expect(screen.getByText("Boom")).toBeTruthy();
    fireEvent.press(screen.getByText("Retry"));
    expect(retry).toHaveBeenCalledTimes(1);

    rerender(<ErrorBoundary error={new Error("")} retry={retry} />);
    expect(screen.getByText("Unexpected error")).toBeTruthy();
  });

  it("reports each distinct error once", () => {
    const capture = jest.spyOn(errorReporter, "captureException");
    const error = new Error("Boom");
    const retry = () => Promise.resolve();
    const first = render(<ErrorBoundary error={error} retry={retry} />);
    // Unmounting throws away the component's state, so the single report below shows that reported
    // errors are remembered outside the component.
    first.unmount();
    const again = render(<ErrorBoundary error={error} retry={retry} />);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(error, { boundary: "RootErrorBoundary" });
    // This error has the same message but is a new object, and it is reported: errors are told
    // apart by identity, not by text.
    again.rerender(<ErrorBoundary error={new Error("Boom")} retry={retry} />);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it("draws no retry button without a retry action", () => {
    // The view is rendered without a retry function, and the button depends on one being passed.
    render(<RootErrorView message="Offline" />);
    expect(screen.queryByText("Retry")).toBeNull();
  });
});

import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { errorReporter } from "../../../core/errorReporter";
import { FeatureErrorBoundary } from "../FeatureErrorBoundary";
import { ErrorBoundary, RootErrorView } from "../RootErrorBoundary";

const mockSection = { fail: true };
function Section() {
  if (mockSection.fail) throw new Error("section broke");
  return <Text>section content</Text>;
}

beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => {});
});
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
    expect(capture).toHaveBeenCalledTimes(2);

    mockSection.fail = false;
    fireEvent.press(screen.getByText("Try again"));
    expect(screen.getByText("section content")).toBeTruthy();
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
    first.unmount();
    const again = render(<ErrorBoundary error={error} retry={retry} />);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(error, { boundary: "RootErrorBoundary" });
    again.rerender(<ErrorBoundary error={new Error("Boom")} retry={retry} />);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it("draws no retry button without a retry action", () => {
    render(<RootErrorView message="Offline" />);
    expect(screen.queryByText("Retry")).toBeNull();
  });
});

/*
 * Draws two kinds of decorative picture and checks that each carries the full set of props that
 * hides it from screen readers.
 */
import { render, screen } from "@testing-library/react-native";

import { ProviderLogo } from "../../features/casino/lobby/ProviderTile";
import { DecorativeImage } from "../DecorativeImage";

/** The props that reach the picture's native view, which is what TalkBack reads. */
function nativeProps(testID: string): Record<string, unknown> {
  // A plain lookup may skip elements hidden from accessibility, which is the very state under
  // test, so hidden ones are asked for.
  return screen.getByTestId(testID, { includeHiddenElements: true }).props as Record<string, unknown>;
}

describe("decorative pictures", () => {
  // Each row holds a name, a function that draws the picture and the test ID to look up.
  it.each([
    ["a picture of its own", () => render(<DecorativeImage testID="picture" source={{ uri: "https://cdn.example.com/a.png" }} />), "picture"],
    ["a provider's logo", () => render(<ProviderLogo uri="https://cdn.example.com/logo.png" tileWidth={120} />), "provider-logo-image"],
  ])("%s is hidden from the screen reader by the props its native view reads", (_name, draw, testID) => {
    draw();
    // A partial match, so other props of the view do not matter.
    expect(nativeProps(testID)).toEqual(
      expect.objectContaining({ accessible: false, importantForAccessibility: "no", accessibilityElementsHidden: true, "aria-hidden": true }),
    );
  });
});

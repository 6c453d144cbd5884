// The browser's access loads the form library on first use; a screen that asks before
// it has arrived suspends (the thrown promise) and gets it when drawn again.
import { formLibrary, loadFormLibrary } from "../../../components/form/formLibraryAccess.web";

describe("form library on the web", () => {
  it("suspends until the library has loaded, then hands it out at once", async () => {
    let thrown: unknown;
    try {
      formLibrary();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Promise);
    expect(loadFormLibrary()).toBe(thrown);
    await thrown;
    const library = formLibrary();
    expect(typeof library.useForm).toBe("function");
    expect(library.z.email().safeParse("a@b.co").success).toBe(true);
  });
});

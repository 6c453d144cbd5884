import { DEMO_TOKEN, devserver, expect, seedSession, shownToasts, test, toastNeverShown, toastShown, waitForRequest } from "./fixtures";

// The sign-up screen asks for the country list as soon as it opens.
const COUNTRIES = "/api/v1/common/get-countries";
const FAVORITES = "/api/v1/casino/get-favorite-games";

test("requests carry the language, time zone and region from one lookup", async ({ page, consoleErrors }) => {
  await page.goto("/signup");
  const request = await waitForRequest((entry) => entry.path === COUNTRIES);
  expect(request.headers).toMatchObject({ "x-localization": "en", "x-timezone": "Africa/Cairo", "x-user-region": "EG" });
  expect(request.headers.authorization).toBeUndefined();
  // The lookup lies outside the default `/api/v1/` prefix, so it is asked for by name. The request
  // above already carries its region, so the lookup has been answered by now.
  expect((await devserver.requests("/region")).length).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test("a stored token goes out as the AccessToken header", async ({ page }) => {
  await seedSession(page, { authToken: DEMO_TOKEN, language: "en" });
  await page.goto("/favorites");
  const request = await waitForRequest((entry) => entry.path === FAVORITES);
  expect(request.headers.authorization).toBe(`AccessToken=${DEMO_TOKEN}`);
});

test("a failed region lookup only drops the region header", async ({ page }) => {
  // The browser reports this 500 as a console error, which the `consoleErrors` fixture lets
  // through by its pattern.
  await devserver.fault({ path: "/region", status: 500, body: { message: "down" } });
  await page.goto("/signup");
  const request = await waitForRequest((entry) => entry.path === COUNTRIES);
  expect(request.headers["x-user-region"]).toBeUndefined();
  expect(request.headers["x-localization"]).toBe("en");
});

test("a 503 answer opens the maintenance screen without a toast", async ({ page }) => {
  await devserver.fault({ path: COUNTRIES, status: 503, body: { errors: [{ description: "Down for maintenance" }] } });
  await page.goto("/signup");
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.getByText("HANG TIGHT — WE'RE UPDATING THINGS!")).toBeVisible();
  // This reads the log once, without waiting, so it has to follow the maintenance screen; asked
  // earlier, it would pass before a toast could appear.
  await toastNeverShown(page, "Down for maintenance");
});

test("the toast log keeps every toast, also one replaced or hidden in the same task", async ({ page }) => {
  // A bare page (no app), whose script changes a snackbar the way a renderer does.
  await page.route("**/__toast-log", (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body></body></html>" }));
  await page.goto("/__toast-log");
  // For the first case the records hold old values A, then B, and the removed box still holds C,
  // giving A, B, C. In the last, the move and the final removal both report A, and the repeat is
  // skipped.
  const cases: { name: string; steps: string; shows: string[] }[] = [
    { name: "text changed twice", steps: "show A; set B; set C", shows: ["A", "B", "C"] },
    { name: "text node replaced twice", steps: "show A; replace B; replace C", shows: ["A", "B", "C"] },
    { name: "a new toast in place of the old", steps: "show A; hide; show B", shows: ["A", "B"] },
    { name: "moved to another parent", steps: "show A; move", shows: ["A"] },
  ];
  for (const { name, steps, shows } of cases) {
    // The log grows over the whole tab, so each case compares only the entries after this count.
    const before = (await shownToasts(page)).length;
    // All steps of a case run in one task, the last taking the toast away: the observer reports only after it.
    await page.evaluate((script) => {
      let box: HTMLElement | null = null;
      for (const step of script.split("; ")) {
        const [verb, text] = step.split(" ");
        const title = box?.querySelector("[data-testid=snackbar-title]");
        if (verb === "show") {
          box = document.createElement("div");
          box.dataset.testid = "snackbar";
          box.innerHTML = `<span>icon</span><div data-testid="snackbar-title">${text}</div>`;
          document.body.append(box);
        } else if (verb === "set" && title?.firstChild) title.firstChild.nodeValue = text;
        else if (verb === "replace" && title) title.textContent = text;
        else if (verb === "hide") box?.remove();
        else if (verb === "move" && box) document.body.prepend(document.createElement("section"), box);
      }
      box?.remove();
    }, steps);
    await expect.poll(async () => (await shownToasts(page)).slice(before).map((toast) => toast.text), name).toEqual(shows);
  }

  // A toast shown again after it was gone is a second showing, and the log survives a reload.
  const before = (await shownToasts(page)).length;
  const showThenHide = () =>
    page.evaluate(async () => {
      const box = document.createElement("div");
      box.innerHTML = '<div data-testid="snackbar-title">Again</div>';
      document.body.append(box);
      // Lets the observer log the title while it stands; the removal then repeats the same text
      // and adds no second entry.
      await new Promise((resolve) => setTimeout(resolve, 0));
      box.remove();
    });
  await showThenHide();
  await showThenHide();
  await page.reload();
  expect((await shownToasts(page)).slice(before).map((toast) => toast.text)).toEqual(["Again", "Again"]);
  await toastShown(page, "C");
  // The icon's text stood in the snackbar but outside its title, and only titles are logged.
  await toastNeverShown(page, "icon");
});

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DETAILS_STATION, FREE_STATION, FREE_STATION_CODE } from '../local-backend/areas/stations/seed';
import { demoSignInOf } from '../local-backend/seed';
import { OWN_BUILDS, editionBuildNamed } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  env,
  openApp,
  openCodeScreenFromMap,
  screenshot,
  serveOwnBuild,
  signIn,
  typeInto,
  typeStationCode,
  wizardPageSettled,
} from './harness';
import { operationOf } from './interceptions';
import { standIn } from './standin-client';

// What a driver sees on a small phone (360 × 640), in the maker's edition and in Obrivane (Mexico,
// Spanish, a dark primary colour): names in the search kept apart, a connector's type whole, the
// web's code entry clear of the camera's mask, typed text that does not look like a placeholder,
// a picked review tag that can be read, money with one symbol, the reserved connector by its
// icon, sheets that keep their text off the screen's edges, a picture counter that follows the
// pictures, outside links that open beside the app, and Escape heard inside the closing page.
const SMALL = { width: 360, height: 640 };
const WAIT = { timeout: 30000 };
/**
 * Carries the state as well as the time, so it can be handed to waitFor as it is; WAIT holds the
 * time alone and is spread beside a state where one is needed.
 */
const POLL = { state: 'visible' as const, timeout: 20000 };
const EDITIONS = ['Quillmar', 'Obrivane'] as const;
type Edition = (typeof EDITIONS)[number];
const HISTORY_TITLE: Record<Edition, string> = { Quillmar: 'Histórico', Obrivane: 'Historial' };
const PROFILE_TITLE: Record<Edition, string> = { Quillmar: 'Perfil', Obrivane: 'Perfil' };
// The least contrast of text under 18 points (14 bold).
const READABLE = 4.5;

type Build = Awaited<ReturnType<typeof serveOwnBuild>>;
const builds = new Map<string, Build>();
/**
 * Call it from inside a running test. While the tests are being registered the map is still empty,
 * and Obrivane would get the fallback address too.
 */
const baseUrlOf = (name: Edition) => builds.get(name)?.baseUrl ?? env.baseUrl;

// The seeded sign-ins carry their driver's id beside the e-mail and password.
const driverOf = (name: Edition) => demoSignInOf(name) as ReturnType<typeof demoSignInOf> & { id: string };

/**
 * The edition is part of the picture's name, so the same screen in two editions gives two
 * pictures, such as small-screen-Obrivane-station.
 */
const shot = (page: Page, name: Edition, screen: string) =>
  screenshot(page, `small-screen-${name}-${screen}`);

let seededVersion: string;
// The version is read before anything here changes it, because the need-update tests raise it and
// must know what to put back.
before(async () => {
  seededVersion = (await standIn.read('version')).version;
  await standIn.write('reset', {});
  builds.set('Obrivane', await serveOwnBuild(editionBuildNamed('Obrivane')));
  builds.set('Quillmar-reservations', await serveOwnBuild(OWN_BUILDS.reservations));
  builds.set('Obrivane-reservations', await serveOwnBuild(OWN_BUILDS.obrivaneReservations));
});
after(async () => {
  await standIn.write('version', { version: seededVersion });
  await standIn.write('reset', {});
  for (const build of builds.values()) await build.close();
});

/**
 * With signedInBefore false no flag is stored, as on a device where nobody has signed in yet; the
 * sign-up test starts that way.
 */
async function openSmall(baseUrl: string, signedInBefore = true): Promise<Session> {
  return openApp({
    baseUrl,
    viewport: SMALL,
    storage: signedInBefore ? { '@Quillmar:hasAlreadyLoggedBefore': 'true' } : undefined,
  });
}

/**
 * Returns once the map is visible. The caller owns the session and has to close it. An undefined
 * baseUrl takes the default, which is worked out at the call and so after the before hook has
 * filled the map.
 */
async function signedIn(name: Edition, baseUrl = baseUrlOf(name)): Promise<Session> {
  const session = await openSmall(baseUrl);
  const driver = driverOf(name);
  await signIn(session.page, driver.email, driver.password);
  await byTestId(session.page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  return session;
}

// Three pictures of the station, drawn in place (nothing leaves this machine), which the seed lacks.
const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><rect width="400" height="200" fill="${colour}"/></svg>`,
  )}`;
/**
 * Three entries are what the carousel test counts on when it expects "1/3" and then "2/3".
 */
const PICTURES = [picture('#2E7D32'), picture('#1565C0'), picture('#EF6C00')];

/** The backend answers the station's preview and screen with three pictures. */
async function withPictures(page: Page, stationId: string): Promise<void> {
  // Has to be in place before the station is first asked for, since an answer that arrived earlier
  // would keep the seed's pictures.
  await page.route('**/app/graphql', async (route: Route) => {
    const operation = operationOf(route.request());
    // Other operations fall back to whatever handler was registered before this one, instead of
    // going straight to the network.
    if (operation !== 'StationPreview' && operation !== 'StationDetails') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: { stationProfile?: { id?: string; images?: string[] } };
    };
    // An answer without a station, or about another one, goes on with its data unchanged.
    const station = body.data?.stationProfile;
    if (station?.id === stationId) station.images = PICTURES;
    await route.fulfill({ response, json: body });
  });
}

type Box = { left: number; right: number; top: number; bottom: number };
/**
 * The sides are copied into a plain object because a DOMRect holds them as getters, which do not
 * survive the way out of the page as own values.
 */
const boxOf = (page: Page, testId: string) =>
  byTestId(page, testId)
    .first()
    .evaluate((element): Box => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    });

/** Whether the text of each element is drawn whole: nothing cut off at its end or bottom. */
const drawnWhole = (page: Page, selector: string) =>
  page.$$eval(selector, (elements) =>
    elements.map((element) => {
      // A cut line ends in "…", its text running on unseen past the element's box.
      const range = document.createRange();
      // A range round the contents measures the text as laid out, even where it runs past its
      // element; the element's own box would hide that.
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const shown = element.getBoundingClientRect();
      // One pixel is allowed for rounding. In a box 160 wide, text of 160.6 counts as whole and
      // text of 182 does not.
      return {
        text: element.textContent ?? '',
        whole: text.width <= shown.width + 1 && text.height <= shown.height + 1,
      };
    }),
  );

/**
 * Waits until a sheet has slid into place: its box lies on the screen and stays where it is over
 * a few drawn frames.
 */
async function settled(page: Page, testId: string): Promise<void> {
  // Visibility comes first, but it does not mean at rest: a sheet that is still sliding already
  // counts as visible, and a box measured then would be wrong.
  await byTestId(page, testId).first().waitFor(POLL);
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const { top, left, bottom } = element.getBoundingClientRect();
      // The function is run anew on each drawn frame and keeps no locals, so the last position and
      // the count live on window, keyed by test id to keep two sheets apart.
      const marks = window as unknown as { settling?: Record<string, { at: string; still: number }> };
      const seen = (marks.settling ??= {});
      const at = `${top},${left}`;
      // A sheet can also stand still below the screen before its slide begins. In a window 640
      // high, a bottom at 940 keeps the count at zero.
      const onScreen = bottom <= window.innerHeight + 1 && top < window.innerHeight;
      // The count restarts at 0 on the first sighting, after any move and while off the screen.
      // Four frames in a row at one on-screen position give 0, 1, 2, 3, and the fourth ends the
      // wait.
      const still = seen[id]?.at === at && onScreen ? seen[id].still + 1 : 0;
      seen[id] = { at, still };
      return still >= 3;
    },
    testId,
    { polling: 'raf', timeout: 15000 },
  );
}

/**
 * The title is matched exactly and differs between editions, so callers take it from the title
 * tables. A dispatched click needs no pointer position, which an off-screen item could not offer.
 */
async function openDrawerItem(page: Page, title: string, screen: string): Promise<void> {
  // The drawer stays mounted off-screen on the web; its item is pressed there.
  await byTestId(page, 'drawer-content').getByText(title, { exact: true }).dispatchEvent('click');
  await byTestId(page, screen).waitFor({ state: 'visible', timeout: 15000 });
}

/** Presses a link and returns the address of the page it opened beside the app. */
async function pressOutsideLink(session: Session, testId: string): Promise<string> {
  // Expects no outside address in session.blocked on entry, since the first one found there is
  // taken as the tab's. On return that address has been removed from the same array in place, so
  // assertClean can still be run on the session afterwards.
  const { page, context } = session;
  const address = page.url();
  // The wait is set up before the click, so a tab that opens at once is not missed.
  const opened = context.waitForEvent('page', WAIT);
  await byTestId(page, testId).click();
  const tab = await opened;
  // The browser keeps the outside address from loading; the tab asked for it.
  const asked = await new Promise<string>((resolve, reject) => {
    // The tab may have asked before a listener could be attached to it; then its address is
    // already in the blocked list. Otherwise the tab's next request is awaited for up to 15
    // seconds.
    const seen = session.blocked.find((url) => !url.startsWith('http://127.0.0.1'));
    if (seen) return resolve(seen);
    const timer = setTimeout(() => reject(new Error('the new tab asked for no address')), 15000);
    tab.on('request', (request) => {
      clearTimeout(timer);
      resolve(request.url());
    });
  });
  assert.equal(page.url(), address, 'the app stays on its own address');
  assert.ok(!page.isClosed());
  // The app's page cannot reach the tab it opened.
  assert.equal(await tab.evaluate(() => window.opener).catch(() => null), null);
  await tab.close();
  // What the tab asked for left this machine by intent: it is not a stray request of the app.
  session.blocked.splice(0, session.blocked.length, ...session.blocked.filter((url) => url !== asked));
  return asked;
}

/** The contrast of two computed colours "rgb(r, g, b)". */
function contrastOf(first: string, second: string): number {
  // Turns a colour into its relative luminance, 0 for black and 1 for white.
  const luminance = (colour: string) => {
    // Only the first three numbers are read, so an alpha value is ignored. An empty string yields
    // no numbers and makes the result NaN, which fails any minimum it is compared with.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((value) => {
      const c = Number(value) / 255;
      // Dark channels are scaled linearly and the others by a power. A channel of 8 is 0.031 of
      // full and becomes about 0.0024; one of 147 is 0.576 and becomes about 0.29.
      return c < 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted brightest first, so the order of the two arguments does not matter. Black and white
  // give 1.05 / 0.05 = 21; white and rgb(147, 147, 147) give about 3.07, which is below READABLE.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Signs the edition's driver in on a small screen, runs `check` and closes the browser. */
async function onSmallScreen(
  name: Edition,
  check: (session: Session) => Promise<void>,
  baseUrl = baseUrlOf(name),
): Promise<void> {
  const session = await signedIn(name, baseUrl);
  try {
    await check(session);
    // Runs only when the check has passed, and before the session is closed; closing happens
    // either way.
    assertClean(session);
  } finally {
    await session.close();
  }
}

/** From the map, the seeded station with three pictures, through the search and its card. */
async function openPicturedStation(page: Page): Promise<void> {
  // The route is set before the search, because the preview card already asks for the station's
  // pictures.
  await withPictures(page, DETAILS_STATION);
  await byTestId(page, 'map-header-search-button').click();
  await typeInto(byTestId(page, 'map-header-search-input'), 'Shopping');
  await byTestId(page, `station-search-result-${DETAILS_STATION}`).click(WAIT);
  await byTestId(page, 'station-preview').click();
  await byTestId(page, 'station-details-screen').waitFor(POLL);
}

// Both describe bodies run while the file loads, before the before hook, so baseUrlOf is called
// only within the tests themselves.
for (const name of EDITIONS) {
  describe(`${name} at 360 × 640`, () => {
    test('a sign-up field rings the whole white field, and the typed text is not placeholder grey', async () => {
      // Nobody signs in here, so the test opens and closes its own session instead of going
      // through onSmallScreen.
      const session = await openSmall(baseUrlOf(name), false);
      const { page } = session;
      try {
        await byTestId(page, 'login-sign-up').waitFor(WAIT);
        await byTestId(page, 'login-sign-up').click();
        await page.locator('[data-testid^="driver-field-step-"]').first().waitFor(WAIT);
        // Waits for the wizard page to finish sliding in before the field is clicked and pictured.
        await wizardPageSettled(page);
        const field = byTestId(page, 'driver-field-step-input');
        await typeInto(field, 'Beatriz');
        // Whether each draws a ring: an outline that is not "none" and has a width; the
        // browser's own ring ("auto") is drawn whatever its width.
        const look = await field.evaluate((input) => {
          // Looks upwards from the input for the bar around it. If there is none, barRing is false
          // and the test fails instead of passing unmeasured.
          const bar = input.closest('[data-testid="driver-field-step-input-bar"]');
          const own = getComputedStyle(input);
          const around = bar ? getComputedStyle(bar) : null;
          return {
            focused: document.activeElement === input,
            fieldRing:
              own.outlineStyle === 'auto' ||
              (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0),
            barRing: around !== null && around.outlineStyle !== 'none' && parseFloat(around.outlineWidth) > 0,
            text: own.color,
          };
        });
        // The picture is taken before the assertions, so a failing run still leaves one to look
        // at.
        await shot(page, name, 'sign-up-field');
        assert.ok(look.focused, 'the field has the focus');
        assert.notEqual(look.text, 'rgb(147, 147, 147)', 'typed text is not placeholder grey');
        assert.equal(look.fieldRing, false, 'no ring of its own, narrower than the white field');
        assert.ok(look.barRing, 'the ring goes round the whole white field');
        assertClean(session);
      } finally {
        await session.close();
      }
    });

    test('the search shows every name whole, so no two results read alike', () =>
      onSmallScreen(name, async ({ page }) => {
        await byTestId(page, 'map-header-search-button').click();
        await typeInto(byTestId(page, 'map-header-search-input'), 'Eletroposto');
        await byTestId(page, `station-search-result-${DETAILS_STATION}`).waitFor(WAIT);
        await shot(page, name, 'search-results');
        const names = await drawnWhole(page, '[data-testid="station-panel-preview-name"]');
        // An empty list would pass the loop below without checking anything, so a least number of
        // results is asked for first.
        assert.ok(names.length >= 3, `several results: ${names.length}`);
        for (const shown of names) assert.ok(shown.whole, `"${shown.text}" is drawn whole`);
        // A set drops repeats: four names of which two are alike leave three, and the sizes
        // differ.
        assert.equal(new Set(names.map((shown) => shown.text)).size, names.length, 'names differ');
      }));

    test('a connector tile shows its type whole', () =>
      onSmallScreen(name, async ({ page }) => {
        await openPicturedStation(page);
        await byTestId(page, 'connector-tile-chademo-1').waitFor(WAIT);
        // Brings the tile into view for the picture; the measuring below compares boxes with each
        // other and works at any scroll position.
        await byTestId(page, 'connector-tile-chademo-1').scrollIntoViewIfNeeded();
        await shot(page, name, 'station-connectors');
        const types = await page.$$eval('[data-testid^="connector-tile-"]', (tiles) =>
          tiles.map((tile) => {
            // The type is the tile's last line; a cut one ends in "…", its text running on unseen.
            const label = [...tile.querySelectorAll('[dir="auto"]')].at(-1);
            // A tile without any text element is reported as not whole, so it fails the loop
            // below.
            if (!label) return { text: '', whole: false };
            const range = document.createRange();
            range.selectNodeContents(label);
            const text = range.getBoundingClientRect();
            const shown = label.getBoundingClientRect();
            return {
              text: label.textContent ?? '',
              whole: text.width <= shown.width + 1 && text.height <= shown.height + 1,
            };
          }),
        );
        // Makes sure the tile with this type was really among those measured, which also rules out
        // an empty list.
        assert.ok(
          types.some((shown) => /CHAdeMO/.test(shown.text)),
          JSON.stringify(types),
        );
        for (const shown of types) assert.ok(shown.whole, `"${shown.text}" is drawn whole`);
      }));

    test("the station's picture counter and dots follow a sideways scroll", () =>
      onSmallScreen(name, async ({ page }) => {
        await openPicturedStation(page);
        // "1/3" shows that the three pictures from the route have arrived; scrolling sooner could
        // act on a strip with nothing to scroll.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="carousel-counter"]')?.textContent === '1/3',
          undefined,
          WAIT,
        );
        await shot(page, name, 'station');
        const strip = await boxOf(page, 'carousel');
        // Wheel events go to whatever lies under the pointer, so it is first put on the middle of
        // the strip.
        await page.mouse.move((strip.left + strip.right) / 2, (strip.top + strip.bottom) / 2);
        // One screen's width sideways and nothing downwards, so the page itself does not scroll.
        await page.mouse.wheel(SMALL.width, 0);
        // The strip comes to rest on the second picture; the counter is read then.
        await page.waitForFunction(
          () => {
            // The element that scrolls may be the one with the test id or the first one inside it,
            // so both are looked at.
            const pages = document.querySelector('[data-testid="carousel-pages"]');
            const scroller = pages?.querySelector('*') ?? pages;
            return [pages, scroller].some((element) => element !== null && element.scrollLeft > 0);
          },
          undefined,
          WAIT,
        );
        // A timeout is swallowed on purpose: the picture is still taken, and the assertion after
        // it reports the count that was actually shown.
        await page
          .waitForFunction(
            () => document.querySelector('[data-testid="carousel-counter"]')?.textContent === '2/3',
            undefined,
            { timeout: 10000 },
          )
          .catch(() => {});
        await shot(page, name, 'station-pictures-scrolled');
        assert.equal(await byTestId(page, 'carousel-counter').textContent(), '2/3');
        // Dots are numbered from zero, so dot 1 belongs to the second picture, the one the counter
        // calls 2/3.
        const dot = await byTestId(page, 'carousel-dot-1').evaluate(
          (element) => element.getBoundingClientRect().width,
        );
        assert.equal(dot, 10, 'the second dot is the current one');
      }));

    test("the access rule's sheet keeps its text off both edges", () =>
      onSmallScreen(name, async ({ page }) => {
        await openPicturedStation(page);
        await byTestId(page, 'station-access-restriction').click();
        // The sheet slides in, and the sides read below are meaningful only once it rests.
        await settled(page, 'access-restriction-description');
        await shot(page, name, 'access-restriction-sheet');
        for (const id of ['access-restriction-description', 'access-restriction-establishment']) {
          const text = await boxOf(page, id);
          // At a width of 360 the text has to lie between 8 and 352.
          assert.ok(text.left >= 8 && text.right <= SMALL.width - 8, `${id} lies ${text.left}–${text.right}`);
        }
      }));

    test('"Google Maps" opens beside the app, which stays on the station', () =>
      onSmallScreen(name, async (session) => {
        const { page } = session;
        await openPicturedStation(page);
        await byTestId(page, 'station-address').click();
        await settled(page, 'map-app-chooser');
        await shot(page, name, 'map-app-chooser');
        const directions = await pressOutsideLink(session, 'map-app-chooser-directions');
        // Only the start of the address is checked, as what follows depends on the station.
        assert.match(directions, /^https:\/\/www\.google\.com\/maps\/dir\//);
        await byTestId(page, 'station-details-screen').waitFor(POLL);
      }));

    test("the camera's mask lies over nothing of the web's code entry", () =>
      onSmallScreen(name, async ({ page }) => {
        await openCodeScreenFromMap(page, FREE_STATION, 'connector-1');
        await byTestId(page, 'code-camera-submit').waitFor(POLL);
        await shot(page, name, 'code-screen');
        for (const id of ['code-camera-submit', 'code-camera-input']) {
          // Asks the browser which element is topmost at three points along the middle of the
          // control, two pixels in from either side. A control from 20 to 340 is probed at x = 22,
          // 180 and 338.
          const onTop = await byTestId(page, id).evaluate((element) => {
            const { left, right, top, bottom } = element.getBoundingClientRect();
            const points = [
              [left + 2, (top + bottom) / 2],
              [(left + right) / 2, (top + bottom) / 2],
              [right - 2, (top + bottom) / 2],
            ];
            return points.every(([x, y]) => {
              // The hit may be the control or something inside it. A point outside the window
              // gives null and counts as covered.
              const hit = document.elementFromPoint(x, y);
              return hit !== null && (hit === element || element.contains(hit));
            });
          });
          assert.ok(onTop, `nothing lies over ${id}`);
        }
      }));

    test("the idle fee's sheet keeps its text off both edges", async () => {
      const driver = driverOf(name);
      // Covers the actions that need nothing but the driver; "configure" takes settings and is
      // written out separately below.
      const act = (action: 'plug' | 'pause' | 'clear') =>
        standIn.write('sessions', { driverId: driver.id, action });
      await act('clear');
      try {
        await onSmallScreen(name, async ({ page }) => {
          await openCodeScreenFromMap(page, FREE_STATION, 'connector-1');
          await typeStationCode(page, FREE_STATION_CODE);
          await byTestId(page, 'plug-connector-screen').waitFor(POLL);
          // The idle price and tolerance are set before the connector is plugged in, so the
          // session starts with them.
          await standIn.write('sessions', {
            driverId: driver.id,
            action: 'configure',
            settings: { isNewFinishFlow: true, idle: { priceCents: 150, toleranceMinutes: 10 } },
          });
          await act('plug');
          await byTestId(page, 'current-session-screen').waitFor(POLL);
          await act('pause');
          await byTestId(page, 'idle-fee-screen').waitFor(POLL);
          await byTestId(page, 'idle-fee-info-button').click();
          await settled(page, 'idle-fee-info-modal');
          await shot(page, name, 'idle-fee-sheet');
          // Empty elements are left out, as their boxes say nothing about text. The count asked
          // for afterwards keeps the loop from passing on an empty list.
          const texts = await page.$$eval('[data-testid="idle-fee-info-modal"] [dir="auto"]', (elements) =>
            elements
              .filter((element) => (element.textContent ?? '').trim() !== '')
              .map((element) => {
                const { left, right } = element.getBoundingClientRect();
                return { text: element.textContent ?? '', left, right };
              }),
          );
          assert.ok(texts.length >= 2, JSON.stringify(texts));
          for (const text of texts)
            assert.ok(
              text.left >= 8 && text.right <= SMALL.width - 8,
              `"${text.text}" lies ${text.left}–${text.right}`,
            );
        });
      } finally {
        await act('clear');
      }
    });

    test('a history row shows its money symbol once, and a picked review tag reads on its colour', async () => {
      const driver = driverOf(name);
      // Written before the sign-in, so the history holds the session when it is first loaded. The
      // session is dated one day back (86400000 ms), and its id carries the edition, which also
      // goes into the card's test ids.
      await standIn.write('pastSessions', {
        driverId: driver.id,
        sessions: [
          {
            id: `small-${name}`,
            stationId: DETAILS_STATION,
            connectorId: 'ccs-1',
            createdAt: new Date(Date.now() - 86400000).toISOString(),
            minutes: 25,
          },
        ],
      });
      await onSmallScreen(name, async ({ page }) => {
        await openDrawerItem(page, HISTORY_TITLE[name], 'charge-history-screen');
        const value = byTestId(page, `session-card-small-${name}-value`);
        await value.waitFor(POLL);
        await shot(page, name, 'charge-history');
        const money = await value.evaluate((badge) => ({
          text: (badge.textContent ?? '').trim(),
          drawings: badge.querySelectorAll('svg').length,
        }));
        // "R$ 12,50" fits; "R$ R$ 12,50" does not, because a digit has to follow the first space.
        assert.match(money.text, /^[^\d\s]+ \d+[.,]\d\d$/, 'one symbol, then the amount');
        // A drawn icon would be a second money symbol that the text alone does not reveal.
        assert.equal(money.drawings, 0, `no money icon beside "${money.text}"`);

        await byTestId(page, `session-card-small-${name}-review`).click();
        await byTestId(page, 'session-review-screen').waitFor(POLL);
        await byTestId(page, 'session-review-stars-star-2').click();
        const tag = page.locator('[data-testid^="review-category-"]').first();
        // The colour before the press is kept, so the change can be awaited without knowing either
        // edition's primary colour.
        const unpicked = await tag.evaluate((element) => getComputedStyle(element).backgroundColor);
        await tag.click();
        // A picked tag takes the edition's primary colour.
        await page.waitForFunction(
          (before) => {
            const picked = document.querySelector('[data-testid^="review-category-"]');
            return picked !== null && getComputedStyle(picked).backgroundColor !== before;
          },
          unpicked,
          WAIT,
        );
        await shot(page, name, 'review-tag-picked');
        // Read only after the background has changed, so the label is compared with the picked
        // colour and not the old one.
        const colours = await tag.evaluate((element) => {
          const label = element.querySelector('[dir="auto"]');
          // A missing label gives an empty colour, whose contrast is NaN, and the assertion below
          // fails.
          return {
            background: getComputedStyle(element).backgroundColor,
            label: label ? getComputedStyle(label).color : '',
          };
        });
        const contrast = contrastOf(colours.label, colours.background);
        assert.ok(
          contrast >= READABLE,
          `the label ${colours.label} reads on ${colours.background}: ${contrast.toFixed(2)} to 1`,
        );
      });
    });

    test('the need-update screen opens the store beside the app', async () => {
      // Raised before the app opens, because the forced update is decided when the app starts.
      await standIn.write('version', { version: '99.0.0' });
      const session = await openSmall(baseUrlOf(name));
      try {
        await byTestId(session.page, 'need-update-app').waitFor(WAIT);
        await shot(session.page, name, 'need-update');
        const store = await pressOutsideLink(session, 'need-update-button');
        assert.match(store, /^https:\/\//);
        // The screen still stands after the store's tab has been closed: going to the store does
        // not let the driver past the update.
        await byTestId(session.page, 'need-update-app').waitFor(POLL);
        assertClean(session);
      } finally {
        await standIn.write('version', { version: seededVersion });
        await session.close();
      }
    });
  });
}

// The closing page is served from the app's own address only where the stand-ins serve the app.
test('Quillmar: Escape takes the account-closing page away after a click inside it', async () => {
  const session = await signedIn('Quillmar', env.baseUrl);
  const { page } = session;
  try {
    await openDrawerItem(page, PROFILE_TITLE.Quillmar, 'profile-close-account');
    await byTestId(page, 'profile-close-account').click();
    const closing = page.frameLocator('[data-testid="exclusion-account-frame"]');
    await closing.locator('[data-testid="account-closing-page"]').waitFor(WAIT);
    // Waits until the framed page reports that it has received the session, so the click and the
    // key reach a page that has finished starting.
    await closing.locator('[data-testid="account-closing-session"][data-state="received"]').waitFor(WAIT);
    await closing.locator('[data-testid="account-closing-page"]').click();
    // When the focus is inside a frame, the outer document names the frame itself as its active
    // element. Without this check, Escape might be heard by the app around the frame and the test
    // would prove nothing about the page within.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'exclusion-account-frame',
      'the click put the keys into the page',
    );
    await shot(page, 'Quillmar', 'account-closing');
    await page.keyboard.press('Escape');
    await byTestId(page, 'exclusion-account').waitFor({ state: 'detached', ...WAIT });
    await byTestId(page, 'profile-close-account').waitFor(POLL);
    assertClean(session);
  } finally {
    await session.close();
  }
});

for (const name of EDITIONS) {
  test(`${name}: the reservation card shows the connector label by its icon`, async () => {
    // Uses the edition's reservations build, started in the before hook, in place of its usual
    // one.
    const session = await signedIn(name, builds.get(`${name}-reservations`)?.baseUrl);
    const { page } = session;
    try {
      await byTestId(page, 'map-header-search-button').click();
      await typeInto(byTestId(page, 'map-header-search-input'), 'Shopping');
      await byTestId(page, `station-search-result-${DETAILS_STATION}`).click(WAIT);
      await byTestId(page, 'station-preview').click();
      await byTestId(page, 'station-details-screen').waitFor(POLL);
      await byTestId(page, 'connector-tile-ccs-1').click();
      await byTestId(page, 'station-reserve-button').click();
      await byTestId(page, 'reserve-connector-confirm-button').click();
      await byTestId(page, 'reservation-confirmed-screen').waitFor(POLL);
      await byTestId(page, 'reservation-confirmed-counter').waitFor(POLL);
      // Goes back to the map and opens the station again, since the card under test is shown on a
      // station that already has the driver's reservation.
      await byTestId(page, 'reservation-confirmed-map-button').click();
      await byTestId(page, 'map-screen').waitFor(POLL);
      await byTestId(page, 'map-header-search-button').click();
      await typeInto(byTestId(page, 'map-header-search-input'), 'Shopping');
      await byTestId(page, `station-search-result-${DETAILS_STATION}`).click(WAIT);
      await byTestId(page, 'station-preview').click();
      await byTestId(page, 'current-reservation-header').waitFor(POLL);
      await byTestId(page, 'current-reservation-header').scrollIntoViewIfNeeded();
      // Measures from the icon's right side to the label's left: an icon ending at 40 and a label
      // starting at 46 give 6. Overlap gives a negative number, and a missing part gives infinity;
      // both fail below.
      const gap = await byTestId(page, 'current-reservation-connector').evaluate((row) => {
        const icon = row.firstElementChild?.getBoundingClientRect();
        const label = row
          .querySelector('[data-testid="current-reservation-connector-label"]')
          ?.getBoundingClientRect();
        return icon && label ? label.left - icon.right : Number.POSITIVE_INFINITY;
      });
      assert.ok(gap >= 0 && gap <= 8, `the label stands ${gap} from its icon`);
      // Waits for a running time such as 00:14:59, so the picture does not show an empty counter.
      await page.waitForFunction(
        () =>
          /\d\d:\d\d:\d\d/.test(
            document.querySelector('[data-testid="current-reservation-counter"]')?.textContent ?? '',
          ),
        undefined,
        WAIT,
      );
      await shot(page, name, 'current-reservation');
      assertClean(session);
    } finally {
      await session.close();
      await standIn.write('reset', {});
    }
  });
}

// The smallest phones (320 × 568), in two editions whose fallback picture carries the operator's
// mark at its right edge: the station's picture on the map's card and atop the station screen
// is drawn whole, inside its frame and inside the screen.
const SMALLEST = { width: 320, height: 568 };
/**
 * These editions are not in the shared map of builds; each test serves its own and closes it
 * again.
 */
const SMALLEST_EDITIONS = ['Xaldrino', 'Jestrava'] as const;

/**
 * The outer sides are those of the picture as scaled, which may reach past `frame`, the box it is
 * painted in.
 */
type Drawn = { left: number; right: number; top: number; bottom: number; frame: Box; innerWidth: number };
/** Where the picture under `testId` is drawn, worked out from its own size and how it is scaled. */
const drawnPicture = (page: Page, testId: string) =>
  byTestId(page, testId)
    .first()
    .evaluate(async (element): Promise<Drawn> => {
      const img = element.querySelector('img');
      if (!img) throw new Error('no picture');
      // The natural size is known once the picture is decoded. If decoding fails on a broken
      // picture, its size of 0 turns the sums into NaN and assertWhole fails.
      await img.decode().catch(() => {});
      // The visible picture is painted as a CSS background; the img element only supplies its
      // natural size.
      const painted = [element, ...element.querySelectorAll('*')].find(
        (item) => getComputedStyle(item).backgroundImage !== 'none',
      );
      if (!painted) throw new Error('no painted picture');
      const box = painted.getBoundingClientRect();
      const size = getComputedStyle(painted).backgroundSize;
      // "contain" takes the smaller ratio, so the whole picture fits; any other value is treated
      // as filling the frame, with the larger one. A 400 × 100 picture in a 320 × 160 frame has
      // ratios 0.8 and 1.6: contained it is drawn 320 × 80, filling it is 640 × 160 and loses both
      // ends.
      const fit = size === 'contain' ? Math.min : Math.max;
      const scale = fit(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const [width, height] = [img.naturalWidth * scale, img.naturalHeight * scale];
      // Takes the picture to be centred, so what is left over, or cut off, is shared equally
      // between opposite sides.
      const left = box.left + (box.width - width) / 2;
      const top = box.top + (box.height - height) / 2;
      return {
        left,
        right: left + width,
        top,
        bottom: top + height,
        frame: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
        innerWidth: window.innerWidth,
      };
    });

function assertWhole(drawn: Drawn, what: string): void {
  // Tells whether the first side lies no more than half a pixel before the second. For right and
  // bottom the arguments are swapped: a frame ending at 320 accepts a picture ending at 320.4 but
  // not one ending at 321.
  const within = (inner: number, outer: number) => inner >= outer - 0.5;
  assert.ok(
    within(drawn.left, drawn.frame.left) &&
      within(drawn.frame.right, drawn.right) &&
      within(drawn.top, drawn.frame.top) &&
      within(drawn.frame.bottom, drawn.bottom),
    `${what} is drawn whole in its frame: ${JSON.stringify(drawn)}`,
  );
  // A picture can be whole in its frame while the frame itself hangs over the screen's side, so
  // that is checked separately.
  assert.ok(drawn.left >= -0.5 && drawn.right <= drawn.innerWidth + 0.5, `${what} lies on the screen`);
}

for (const name of SMALLEST_EDITIONS) {
  test(`${name} at 320 × 568: the station's fallback picture is whole on the map's card and atop the station`, async () => {
    const build = await serveOwnBuild(editionBuildNamed(name));
    const session = await openApp({
      baseUrl: build.baseUrl,
      viewport: SMALLEST,
      storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
    });
    const { page } = session;
    try {
      const driver = demoSignInOf(name);
      await signIn(page, driver.email, driver.password);
      await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
      await byTestId(page, 'map-header-search-button').click();
      await typeInto(byTestId(page, 'map-header-search-input'), 'Shopping');
      await byTestId(page, `station-search-result-${DETAILS_STATION}`).click(WAIT);
      // The card slides up, and its picture is measured against the frame only after it has come
      // to rest.
      await settled(page, 'station-preview');
      await screenshot(page, `small-screen-320-${name}-station-preview`);
      assertWhole(await drawnPicture(page, 'station-preview-picture'), "the card's picture");

      await byTestId(page, 'station-preview').click();
      await byTestId(page, 'station-details-screen').waitFor(POLL);
      // The fallback stands in the carousel's place, as this test adds no pictures to the station.
      await byTestId(page, 'carousel-fallback').waitFor(POLL);
      await screenshot(page, `small-screen-320-${name}-station`);
      assertWhole(await drawnPicture(page, 'carousel-fallback'), "the station's picture");
      assertClean(session);
    } finally {
      // The browser goes first, so the app is not left asking a server that has already stopped.
      await session.close();
      await build.close();
    }
  });
}

/**
 * What a member sees at phone size: each screen that once looked broken, with the layout facts that were
 * wrong asserted as boxes and computed styles, and a screenshot kept in test-results/looks/ for people to
 * look at. Nothing is compared with stored pictures (fonts and machines differ). The facts are soft
 * checks, so one run lists every fact of a screen that does not hold, not only the first.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { NEW_MEMBER, openAppointments } from './appointmentsSupport';
import { openClaims, openDemoDraft, openDemoItem } from './claimsTesting';
import { card, openSideMenuEntry, startSignedIn } from './educationHelpers';
import type { FakeBackendClient } from './fakeBackend';
import { expect, test } from './fixtures';
import { visible } from './profileSupport';

/**
 * Besides setting the default viewport, this width is the right edge that full-width rows are
 * measured against.
 */
const PHONE = { width: 390, height: 844 };
/** The theme's primary colour as the browser reports it. */
const PRIMARY = 'rgb(110, 17, 232)';

// Applies to the groups below unless they set a viewport of their own, as the laptop and 320 px
// groups do.
test.use({ viewport: PHONE });

/** Keeps a screenshot of the screen as it stands, in the test's output and in test-results/looks/. */
async function keep(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Dialogs fade in: let them settle before the picture.
  await page.waitForTimeout(400);
  // The picture in the test's own output folder belongs to one run of one test and is attached to
  // the report. The second one goes to a fixed path, so two calls with the same name overwrite
  // each other there; names therefore carry a suffix such as "-320" where a screen is pictured at
  // several sizes.
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
  await page.screenshot({ path: `test-results/looks/${name}.png` });
}

/**
 * Turns a missing box into an error, so the test stops here even when the surrounding checks are
 * soft. Positions are relative to the viewport and change with scrolling: read two boxes that are
 * to be compared without a scroll between them.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator.toString()}`);
  return found;
}

type Box = Awaited<ReturnType<typeof box>>;

/**
 * The half pixel on each side absorbs fractional layout. With an outer box from 0 to 390, an inner
 * right edge at 390.4 passes and one at 390.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The property name is handed over as an argument because the callback runs in the browser, where
 * the test's variables do not exist. The answer is the computed value as text, so sizes come back
 * as "14px" and need parseFloat before they are compared.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** How many lines a text element is drawn on. */
const lineCount = (locator: Locator) =>
  locator.evaluate((element) => {
    // A range over the contents gives a rectangle for each piece of text on each line. Rounded
    // tops in a set merge pieces of one line: tops of 100.2, 100.4 and 118 give 100 and 118, so
    // two lines. Empty rectangles are left out because they would add lines nobody sees.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)))
      .size;
  });

/** A month calendar in the app's font, its arrows tinted with the look's title colour (not the library's cyan). */
async function expectCalendarLook(page: Page, calendarTestId: string, day: Locator): Promise<void> {
  expect.soft(await style(day, 'font-family')).toContain('Degular-Regular');
  // The tint sits in an SVG filter and is read as the attribute was written, in hex, not as a
  // computed colour. 6E, 11 and E8 are the 110, 17 and 232 of PRIMARY, so a change of theme colour
  // has to be made in both places.
  for (const arrow of ['leftArrow', 'rightArrow']) {
    await expect
      .soft(page.getByTestId(`${calendarTestId}.header.${arrow}`).locator('feFlood'))
      .toHaveAttribute('flood-color', '#6E11E8');
  }
}

/** The new member's appointments on a Wednesday morning, a day with free slots. */
async function openWednesdayAppointments(page: Page, fake: FakeBackendClient): Promise<void> {
  const wednesday = new Date('2030-01-09T08:00:00.000Z');
  // The backend's clock is set before the page opens, so what it answers already belongs to that
  // Wednesday. The browser's clock follows once the screen is open; a fixed time holds Date still
  // but lets timers run, so pauses and animations still end.
  await fake.setClock(wednesday);
  await openAppointments(page, fake, NEW_MEMBER);
  await page.clock.setFixedTime(wednesday);
}

/** Opens the appointment list's help window; answers its "X". */
async function openHelp(page: Page): Promise<Locator> {
  // Narrows the match to the button that is drawn, as a click needs exactly one element and fails
  // when the locator finds several.
  await page.getByRole('button', { name: 'Help' }).locator('visible=true').click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  return close;
}

/** Whether the page can be panned sideways. */
const pansSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

test.describe('the claim screens at phone size', () => {
  test('the file selection shows each file by its name and date, with its box inside the card', async ({
    page,
    fake,
  }, testInfo) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    await openDemoItem(page);
    await page
      .getByRole('group', { name: 'Please add your receipt' })
      .getByRole('button', { name: 'Add a new receipt' })
      .click();
    // This check is a hard one: the measurements below mean nothing unless the file selection has
    // opened.
    await expect(page.getByText('Select file as receipt')).toBeVisible();
    const invoice = page.getByRole('button', { name: 'consultation-invoice.pdf' });
    await expect.soft(invoice.getByText('consultation-invoice.pdf')).toBeVisible();
    await keep(page, testInfo, 'claim-file-selection');

    for (const name of ['consultation-invoice.pdf', 'consultation-receipt.png']) {
      const cardBox = await box(page.getByRole('button', { name }));
      const title = page.getByRole('button', { name }).getByText(name, { exact: true });
      // The date is part of the seeded file data, so both files must keep this upload day for the
      // locator to find them.
      const date = page.getByRole('button', { name }).getByText('Uploaded: 30/05/2025');
      const check = page.getByRole('checkbox', { name: `Select ${name}` });
      // The name and the date each stand on one line at their own width, not squeezed to a letter.
      expect.soft(await lineCount(title)).toBe(1);
      expect.soft(await lineCount(date)).toBe(1);
      // One line alone is not proof enough, since text that may not wrap also counts as one line
      // in a box squeezed to almost nothing.
      expect.soft((await box(date)).width).toBeGreaterThan(80);
      expect.soft(inside(await box(title), cardBox)).toBe(true);
      expect.soft(inside(await box(check), cardBox)).toBe(true);
      // The box's name is for assistive technology only.
      await expect.soft(page.getByText(`Select ${name}`)).toHaveCount(0);
    }
    // Asked last and of the whole document, so it catches anything on the screen that sticks out
    // sideways, not just the two cards.
    expect.soft(await pansSideways(page)).toBe(false);
  });

  test('the item form sizes the currency picker to its sign and the type grid keeps its titles whole', async ({
    page,
    fake,
  }, testInfo) => {
    await openClaims(page, fake);
    // The amount comes from the seeded claims and doubles as the sign that the chart has loaded
    // before the picture is taken.
    const legendAmount = page.getByText('£4,200.00', { exact: true });
    await expect(legendAmount).toBeVisible();
    await keep(page, testInfo, 'claims-chart');
    // The legend's amounts are set in the display face's Thin family; it is drawn with a face whose point
    // and commas show ("£4,200.00", not "£4,20000").
    expect.soft(await style(legendAmount, 'font-family')).toContain('DegularDisplay-Thin');
    const thinSource = await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .find((rule) => rule.style.getPropertyValue('font-family').replace(/"/g, '') === 'DegularDisplay-Thin')
        ?.style.getPropertyValue('src'),
    );
    expect.soft(thinSource).toMatch(/DMSans_300Light/);

    await openDemoDraft(page);
    await openDemoItem(page);
    const picker = page.getByRole('combobox', { name: 'Currency' });
    await picker.scrollIntoViewIfNeeded();
    await keep(page, testInfo, 'claim-item-form');
    // The box is read after the picker was scrolled into view and the picture taken; the sign and
    // the amount field are then measured at the same scroll position.
    const pickerBox = await box(picker);
    const sign = picker.getByText('£', { exact: true });
    expect.soft(inside(await box(sign), pickerBox)).toBe(true);
    // Its name is not drawn inside it, and it is no wider than its sign and chevron need.
    await expect.soft(picker.getByText('Currency')).toHaveCount(0);
    expect.soft(pickerBox.width).toBeGreaterThanOrEqual(60);
    // Together with the line above this allows widths from 60 up to, but not including, 100 px.
    expect.soft(pickerBox.width).toBeLessThan(100);
    const amountBox = await box(page.getByRole('textbox', { name: 'Amount' }));
    // The picker's right edge may touch the amount field but not overlap it: a picker at x 20 that
    // is 70 wide needs the field to start at 90 or later.
    expect.soft(pickerBox.x + pickerBox.width).toBeLessThanOrEqual(amountBox.x);

    // The paid date's calendar: the app's font and the look's colours, not the library's cyan.
    await page.getByRole('button', { name: '27/05/2025' }).click();
    // A day in the same month as the paid date, so its cell is drawn without paging, and a
    // different day from the chosen one, so its look is not that of the selection.
    const day = page.getByTestId('calendar.day_2025-05-14.text');
    await expect(day).toBeVisible();
    await keep(page, testInfo, 'claim-item-calendar');
    await expectCalendarLook(page, 'calendar', day);
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Add a claim item' }).click();
    await expect(page.getByText('What best describes this item?')).toBeVisible();
    const diagnostics = page.getByRole('radio', { name: 'Investigations/Diagnostics' }).getByText(/Investigations/);
    const fertility = page.getByRole('radio', { name: 'Fertility Treatment Cycle' }).getByText(/Fertility/);
    await fertility.scrollIntoViewIfNeeded();
    await keep(page, testInfo, 'claim-item-types');
    // Two lines at most, broken between the words (after the slash), and nothing cut off.
    expect.soft(await lineCount(diagnostics)).toBe(2);
    // Compares the tops of single characters. In "Investigations/Diagnostics" the slash has index
    // 14 and must share its top with character 0, while the "D" must lie lower. The "D" is
    // searched for rather than taken as the next index, so an invisible break character between
    // them does no harm. The title must be the element's first child and a single text node.
    const breaksAfterSlash = await diagnostics.evaluate((element) => {
      const text = element.firstChild as Text;
      const top = (at: number) => {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect().top;
      };
      const slash = text.data.indexOf('/');
      const next = text.data.indexOf('D');
      return top(next) > top(slash) && top(slash) === top(0);
    });
    expect.soft(breaksAfterSlash).toBe(true);
    for (const title of [diagnostics, fertility]) {
      // Both heights are whole numbers, so rounding alone can make them differ by one; a larger
      // difference means that text is cut off below.
      const overflow = await title.evaluate((element) => element.scrollHeight - element.clientHeight);
      expect.soft(overflow).toBeLessThanOrEqual(1);
    }
  });
});

test.describe('the questionnaire at phone size', () => {
  test('a choice question stands as a label above its select, and the titles are in the app font', async ({
    page,
    fake,
  }, testInfo) => {
    await startSignedIn(page, fake);
    await openSideMenuEntry(page, 'Medical History Questionnaire');
    // Two pages with "Next" come before the one with the button that opens the questionnaire.
    await visible(page, 'button', 'Next').click();
    await visible(page, 'button', 'Next').click();
    await visible(page, 'button', 'My Questionnaire').click();
    await expect(page.getByText('Section 1 of 2:')).toBeVisible();
    await keep(page, testInfo, 'questionnaire');

    const select = page.getByRole('combobox', { name: 'Do you smoke? *' });
    const label = page.getByText('Do you smoke? *', { exact: true });
    const labelBox = await box(label);
    const selectBox = await box(select);
    // The label's bottom edge must lie at or above the select's top edge. The check after it makes
    // sure that the question is not drawn a second time inside the select.
    expect.soft(labelBox.y + labelBox.height).toBeLessThanOrEqual(selectBox.y);
    await expect.soft(select.getByText('Do you smoke? *')).toHaveCount(0);

    const markdownTitle = page.getByText('Do you have any long-term medical conditions? *', { exact: true });
    // The two titles are checked apart, as a font set on one kind of question need not reach the
    // other.
    expect.soft(await style(markdownTitle, 'font-family')).toContain('Degular-Regular');
    expect.soft(await style(label, 'font-family')).toContain('Degular-Regular');
  });
});

test.describe('the text fields in the browser', () => {
  test('a focused field shows a ring in the theme colour outside its text, not the browser outline', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect.soft(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await expect.soft(page).toHaveTitle('Korvani');
    await keep(page, testInfo, 'sign-in');
    const email = page.getByRole('textbox', { name: 'Email' });
    // fill() focuses the field as well, which the check below relies on. The form is not submitted
    // in this test, so the address does not have to belong to a member.
    await email.fill('lex.morgan@korvani.example');
    await expect(email).toBeFocused();
    await keep(page, testInfo, 'sign-in-focused');

    expect.soft(await style(email, 'outline-style')).toBe('none');
    // The parent element is the frame that carries the ring; the input itself must have no
    // outline, or two rings would show.
    const field = email.locator('xpath=..');
    expect.soft(await style(field, 'outline-style')).toBe('solid');
    expect.soft(await style(field, 'outline-color')).toBe(PRIMARY);
    // An offset below zero would draw the ring inside the frame's edge and towards the text.
    expect.soft(parseFloat(await style(field, 'outline-offset'))).toBeGreaterThanOrEqual(0);
    expect.soft(inside(await box(email), await box(field))).toBe(true);

    // Moving the focus away must remove the ring, which shows that it follows the focus and is not
    // a permanent border.
    await page.getByRole('textbox', { name: 'Password' }).focus();
    expect.soft(await style(field, 'outline-style')).toBe('none');
  });
});

test.describe('the sign-in code step at phone size', () => {
  test('the resend countdown stays on one line', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Email' }).fill('alex.morgan@korvani.example');
    await page.getByRole('textbox', { name: 'Password' }).fill('Brightwater-2024');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // The seconds change while the test runs, so the locator matches any number and keeps finding
    // the text at each tick.
    const resend = page.getByText(/^Resend verification code \(\d+s\)$/);
    await expect(resend).toBeVisible();
    await keep(page, testInfo, 'sign-in-code');
    expect.soft(await lineCount(resend)).toBe(1);
  });
});

test.describe('the advisor care screens at phone size', () => {
  test("the help window's text starts below its X, and the booking's time heading is the larger", async ({
    page,
    fake,
  }, testInfo) => {
    await openWednesdayAppointments(page, fake);
    const close = await openHelp(page);
    await keep(page, testInfo, 'appointments-help');
    const text = page.getByText(/^Your first appointment is a free/);
    // Compares the text's top with the bottom of the "X", which is its top plus its height. An "X"
    // at y 100 that is 44 high needs the text to start at 144 or lower.
    expect.soft((await box(text)).y).toBeGreaterThanOrEqual((await box(close)).y + (await box(close)).height);
    await close.click();

    await page.getByRole('button', { name: 'Book a Free Advisory Call' }).click();
    await page.getByRole('button', { name: 'See more dates' }).click();
    // The day after the fixed Wednesday, in the month the calendar opens on.
    const day = page.getByTestId('calendar.day_2030-01-10.text');
    await expect(day).toBeVisible();
    await keep(page, testInfo, 'booking-calendar');
    await expectCalendarLook(page, 'calendar', day);
    await page.getByRole('button', { name: 'Close' }).click();

    // Exact, so that the short day name does not also match longer button names that contain
    // "wed".
    await page.getByRole('button', { name: 'Wed', exact: true }).click();
    const heading = page.getByText('What time?', { exact: true });
    await expect(heading).toBeVisible();
    await keep(page, testInfo, 'booking-time');
    const zone = page.getByText('(London Time zone)', { exact: true });
    // Computed sizes carry a unit, and as text "9px" would sort after "14px"; parseFloat makes
    // numbers of them.
    expect.soft(parseFloat(await style(zone, 'font-size'))).toBeLessThan(parseFloat(await style(heading, 'font-size')));
  });
});

test.describe('the education and information screens at phone size', () => {
  test('guide icons at their own size, the filter calendar in the look, and the register button clear of the tabs', async ({
    page,
    fake,
  }, testInfo) => {
    await startSignedIn(page, fake);
    await page.getByRole('tab', { name: 'Guides' }).click();
    await card(page, 'Fertility').click();
    await expect(page.getByText('All Guides')).toBeVisible();
    const icon = page.getByTestId('list-item-fallback').first();
    await expect(icon).toBeVisible();
    await keep(page, testInfo, 'guides');
    // Compares the width and height alone; toMatchObject ignores the box's position.
    expect.soft(await box(icon)).toMatchObject({ width: 24, height: 24 });

    await page.getByRole('button', { name: 'Filter guides' }).click();
    await page.getByRole('textbox', { name: 'Published date' }).click();
    const calendar = page.getByTestId('published-date-calendar');
    await expect(calendar).toBeVisible();
    await keep(page, testInfo, 'guides-filter-calendar');
    // Found by the start of its accessible name and not by a date, so the check holds on whatever
    // day the app takes as today. The inner element is the one that carries the text's font and
    // colour.
    const today = page.getByRole('button', { name: /^today / }).locator('[data-testid$=".text"]');
    await expectCalendarLook(page, 'published-date-calendar', today);
    expect.soft(await style(today, 'color')).toBe(PRIMARY);
    await page.getByRole('button', { name: 'Close' }).click();

    await card(page, 'Your IVF questions answered').click();
    const register = page.getByRole('button', { name: 'Register for Our Live Webinar' });
    await register.scrollIntoViewIfNeeded();
    // Scrolling into view stops as soon as the button shows. The wheel goes on towards the end of
    // the page, where the button must still be in view and clear of the tab bar.
    await page.mouse.wheel(0, 2000);
    await expect.soft(register).toBeInViewport();
    await keep(page, testInfo, 'webinar');
    const tabs = await box(page.getByRole('tablist'));
    const registerBox = await box(register);
    // The gap between the button's bottom and the tab bar's top. A bar at y 780 and a button
    // ending at 760 leave 20 px and pass; a button hidden behind the bar gives a negative gap and
    // fails.
    expect.soft(tabs.y - (registerBox.y + registerBox.height)).toBeGreaterThanOrEqual(16);
  });

  test('the FAQ, Data Privacy and benefits lines run the full width on one background', async ({
    page,
    fake,
  }, testInfo) => {
    await startSignedIn(page, fake);
    const rowReachesEdge = async (title: string) => {
      const row = await box(page.getByRole('button', { name: title, exact: true }).locator('visible=true'));
      // With 0 digits toBeCloseTo accepts a difference below half a pixel: a right edge at 389.6
      // passes for 390, one at 389.4 does not.
      expect.soft(row.x + row.width).toBeCloseTo(PHONE.width, 0);
    };
    const background = (title: string) =>
      page
        .getByText(title, { exact: true })
        .locator('visible=true')
        .evaluate((element) => {
          // Climbs from the text to the first ancestor with a background of its own, because the
          // computed background of a plain text element is transparent and says nothing about what
          // is seen. An empty string means that no ancestor up to the root paints one.
          for (let at: Element | null = element; at; at = at.parentElement) {
            const colour = getComputedStyle(at).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return '';
        });

    await openSideMenuEntry(page, 'My Benefits');
    await expect(page.getByRole('button', { name: 'Fertility treatment', exact: true })).toBeVisible();
    await keep(page, testInfo, 'benefits');
    await rowReachesEdge('Fertility treatment');
    const benefitsBackground = await background('Fertility treatment');

    // The side-menu pages show a back arrow and no menu button: start again for the next one.
    await page.goto('/');
    await expect.soft(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await openSideMenuEntry(page, 'FAQ');
    await expect(page.getByText('Frequently Asked')).toBeVisible();
    await keep(page, testInfo, 'faq');
    await rowReachesEdge('What is Korvani?');
    // The FAQ's colour is the reference: the privacy page and the benefits, whose colour was read
    // before the reload, are both compared with it.
    const faqBackground = await background('What is Korvani?');

    await page.getByRole('button', { name: 'Who can see my information?', exact: true }).click();
    await page.getByText('data privacy page').click();
    await expect(page.getByText('Data Privacy', { exact: true })).toBeVisible();
    await keep(page, testInfo, 'data-privacy');
    await rowReachesEdge('Information that you provide');
    expect.soft(await background('Information that you provide')).toBe(faqBackground);
    expect.soft(benefitsBackground).toBe(faqBackground);
    await expect.soft(page).toHaveTitle('Korvani');
  });
});

/** The notice of a load that failed, as every screen of the app shows it. */
const LOAD_FAILED = "This couldn't be loaded. Check your connection.";

/** The WCAG contrast ratio of two colours given as the browser reports them ("rgb(r, g, b)"). */
function contrast(first: string, second: string): number {
  // Takes the first three numbers of the colour text and ignores an alpha value, so a
  // half-transparent colour is counted as if it were opaque.
  const luminance = (colour: string) => {
    const channels = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const [r, g, b] = channels.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // Sorted from light to dark, so the order of the arguments does not matter. Black and white give
  // (1 + 0.05) / (0 + 0.05) = 21, a colour with itself gives 1, and white with PRIMARY gives about
  // 7.2.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colour drawn behind an element: the first painted background under its centre that is not its own. */
const colourBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // The list runs from the topmost element down, at a point given in viewport coordinates. A
    // centre outside the viewport yields an empty list and so the white at the end: the element
    // has to be on the screen when this is called.
    const under = document.elementsFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    for (const candidate of under) {
      // An element contains itself, so this passes over both the element and its children, such as
      // the paths of an icon.
      if (element.contains(candidate)) continue;
      // A video's picture is no CSS background, so the player is taken as black.
      if (candidate instanceof HTMLVideoElement) return 'rgb(0, 0, 0)';
      const colour = getComputedStyle(candidate).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // White is what the browser paints where no element has a background.
    return 'rgb(255, 255, 255)';
  });

/** The notice of a failed load: its text and "Try again", both on the screen. */
async function expectLoadFailure(page: Page): Promise<void> {
  const notice = page.getByText(LOAD_FAILED, { exact: true }).locator('visible=true');
  await expect(notice).toBeVisible();
  const retry = page.getByRole('button', { name: 'Try again' }).locator('visible=true');
  // Being visible is not enough here: the button must be on the screen without scrolling.
  await expect.soft(retry).toBeInViewport();
}

test.describe('failed loads at phone size', () => {
  test('the claim list says it failed instead of showing £0.00, and loads again on "Try again"', async ({
    page,
    fake,
  }, testInfo) => {
    // One failure only, set before signing in so that the first load meets it; the load started by
    // "Try again" then gets the normal reply.
    await fake.fault({ method: 'GET', path: '/api/core/users/me/reimbursement-claims', status: 500, times: 1 });
    await startSignedIn(page, fake);
    await page.getByRole('tab', { name: 'Claim' }).click();
    await expectLoadFailure(page);
    await keep(page, testInfo, 'claims-failed');
    // A failed load must not pass for an empty one, so the totals are not to be drawn at all.
    await expect.soft(page.getByText('Total Claimed')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).locator('visible=true').click();
    // The name must hold the amount and, somewhere after it, "Draft"; the escaped point keeps it
    // from matching another character.
    await expect(page.getByRole('button', { name: /£250\.00.*Draft/ })).toBeVisible();
    await expect.soft(page.getByText(LOAD_FAILED)).toHaveCount(0);
  });

  test('the guides list says it failed instead of staying blank', async ({ page, fake }, testInfo) => {
    await fake.fault({ method: 'GET', path: '/api/core/education-videos/active', status: 500, times: 1 });
    await startSignedIn(page, fake);
    await page.getByRole('tab', { name: 'Guides' }).click();
    await card(page, 'Fertility').click();
    await expectLoadFailure(page);
    await keep(page, testInfo, 'guides-failed');
    // The single fault is used up by now, so this press brings the real list.
    await page.getByRole('button', { name: 'Try again' }).locator('visible=true').click();
    await expect(card(page, 'Egg freezing, step by step')).toBeVisible();
  });

  test('the FAQ and the benefits say they failed instead of showing only their title', async ({
    page,
    fake,
  }, testInfo) => {
    // Each fault is tied to its own path, so the FAQ uses up one and the other is still waiting
    // when the benefits are opened after the reload.
    await fake.fault({ method: 'GET', path: '/api/core/faqs/me', status: 500, times: 1 });
    await fake.fault({ method: 'GET', path: '/api/core/benefits/me', status: 500, times: 1 });
    await startSignedIn(page, fake);
    await openSideMenuEntry(page, 'FAQ');
    await expectLoadFailure(page);
    await keep(page, testInfo, 'faq-failed');
    await page.getByRole('button', { name: 'Try again' }).locator('visible=true').click();
    await expect(page.getByRole('button', { name: 'What is Korvani?' })).toBeVisible();

    // A fresh start brings back the screen with the menu button, which the next side-menu entry
    // needs.
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await openSideMenuEntry(page, 'My Benefits');
    await expectLoadFailure(page);
    await keep(page, testInfo, 'benefits-failed');
    await page.getByRole('button', { name: 'Try again' }).locator('visible=true').click();
    await expect(page.getByRole('button', { name: 'Fertility treatment', exact: true })).toBeVisible();
  });

  test('a video that cannot play says so; its back arrow is readable against the player', async ({
    page,
    fake,
    backendServer,
  }, testInfo) => {
    const info = '/api/core/education-videos/video-what-is-amh/video-download-info';
    const missing = `${backendServer.url}/cdn/missing/clip.mp4`;
    // The request for the video's details still succeeds; just the address of the first entry is
    // replaced. The failure therefore arises in the player, not in the loading of the details.
    await fake.patchReply({ method: 'GET', path: info, at: ['data', 0, 'url'], op: 'set', value: missing });
    await startSignedIn(page, fake);
    await page.getByRole('tab', { name: 'Guides' }).click();
    await card(page, 'Fertility').click();
    await card(page, 'What is an AMH test?').click();
    await expectLoadFailure(page);
    await keep(page, testInfo, 'video-failed');
    // The patch stays in force until it is cleared, so this has to come before "Try again" for the
    // retry to get the seeded address.
    await fake.clearPatches();
    await page.getByRole('button', { name: 'Try again' }).locator('visible=true').click();
    const video = page.getByLabel('Video', { exact: true });
    await expect(video).toBeVisible();
    await expect.soft(page.getByText(LOAD_FAILED)).toHaveCount(0);
    // The seeded clip plays: the player does not fall back to the notice.
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState)).toBeGreaterThan(0);
    // Asked a second time once the clip has data, because an error could still replace the player
    // after it first appeared.
    await expect.soft(page.getByText(LOAD_FAILED)).toHaveCount(0);
    await keep(page, testInfo, 'video');

    // A phone turned sideways: the player fills the height, under the back arrow.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(300);
    await keep(page, testInfo, 'video-landscape');
    const back = page.getByRole('button', { name: 'Back' }).locator('visible=true');
    const ink = await back.locator('path').first().getAttribute('stroke');
    // The stroke may be written in any CSS form, while contrast() reads numbers from "rgb(r, g,
    // b)". A throwaway element lets the browser convert it; it has to be in the document, as a
    // detached element has no computed colour. Without a stroke the probe would report the body's
    // inherited text colour.
    const inkColour = await page.evaluate((value) => {
      const probe = document.createElement('div');
      probe.style.color = value ?? '';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    }, ink);
    // The icon as a whole is measured, so its own paths are passed over and the first painted
    // layer beneath it counts, which may be the button's own background.
    expect.soft(contrast(inkColour, await colourBehind(back.locator('svg')))).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('the toasts', () => {
  test('the message is at least 14 px, in the app font, at a contrast of 4.5:1, cut at five lines', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    // Pressed with both fields still empty, which is enough to raise the toast.
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    const message = page.getByTestId('toastText2');
    await expect(message).toBeVisible();
    await keep(page, testInfo, 'toast');
    expect.soft(parseFloat(await style(message, 'font-size'))).toBeGreaterThanOrEqual(14);
    expect.soft(await style(message, 'font-family')).toContain('Degular-Regular');
    // The computed value is text, hence the quotes around the number.
    expect.soft(await style(message, '-webkit-line-clamp')).toBe('5');
    const colour = await style(message, 'color');
    // The toast must still be on the screen at this point, as the colour behind it is looked up at
    // its centre.
    expect.soft(contrast(colour, await colourBehind(message))).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('a primary button on a laptop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('keeps its enabled look while hovered and after a click', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    const logIn = page.getByRole('button', { name: 'Log in', exact: true });
    // Read before the pointer reaches the button, so it can serve as the reference for the hovered
    // and the clicked state.
    const enabled = await style(logIn, 'background-color');
    expect.soft(enabled).toBe(PRIMARY);
    await logIn.hover();
    await keep(page, testInfo, 'button-hovered');
    expect.soft(await style(logIn, 'background-color')).toBe(enabled);
    // The label is compared with the enabled colour; as the check above holds the hovered
    // background equal to it, the result covers both states.
    expect.soft(contrast(await style(logIn.getByText('Log in'), 'color'), enabled)).toBeGreaterThanOrEqual(4.5);
    await logIn.click();
    // Waiting for the toast makes sure that the press has been handled before the colour is read
    // again. The pointer still rests on the button, so this is the look after a click and under
    // hover at once.
    await expect(page.getByTestId('toastText2')).toBeVisible();
    expect.soft(await style(logIn, 'background-color')).toBe(enabled);
  });
});

test.describe('the keyboard', () => {
  test('Tab never stops in the closed side menu', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await expect(page.getByRole('tab', { name: 'Guides' })).toBeVisible();
    const offScreen: string[] = [];
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press('Tab');
      // Answers null while nothing or just the body has the focus, which is no stop. Otherwise it
      // reports a name to recognise the element by and the position of its right edge.
      const stop = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active === document.body) return null;
        const rect = active.getBoundingClientRect();
        return { name: active.getAttribute('aria-label') ?? active.textContent ?? '', right: rect.right };
      });
      // A right edge at 0 or less means that the element lies wholly to the left of the screen. An
      // entry 300 px wide at x -300 ends at 0 and is recorded; one that shows a single pixel is
      // not.
      if (stop && stop.right <= 0) offScreen.push(stop.name);
    }
    // Compared with an empty list and not by length, so a failure names the elements that took the
    // focus.
    expect(offScreen).toEqual([]);
    // The open menu still takes the focus.
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('menuitem', { name: 'FAQ' }).focus();
    await expect(page.getByRole('menuitem', { name: 'FAQ' })).toBeFocused();
  });

  test('Enter signs in from the password field and the sixth code digit; the code step starts in its first cell', async ({
    page,
    fake,
  }) => {
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Email' }).fill('alex.morgan@korvani.example');
    await page.getByRole('textbox', { name: 'Password' }).fill('Brightwater-2024');
    await page.getByRole('textbox', { name: 'Password' }).press('Enter');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    // The digits are typed on the page's keyboard and go to whatever has the focus, so the test
    // must not go on before the field has it.
    await expect(code).toBeFocused();
    // The fake backend hands out the code it last issued for this member's number.
    await page.keyboard.type(await fake.lastCode('+447700900123'));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Guides' })).toBeVisible({ timeout: 15_000 });
    // One code request and one sign-in: each Enter went through the form's own press.
    expect(await fake.requests({ method: 'POST', path: '/api/auth/login/2fa/code' })).toHaveLength(1);
    expect(await fake.requests({ method: 'POST', path: '/api/auth/login/2fa' })).toHaveLength(1);
  });

  test('the time list is walked with the arrow keys', async ({ page, fake }) => {
    await fake.setClock(new Date('2030-01-09T08:00:00.000Z'));
    await openAppointments(page, fake, NEW_MEMBER);
    // The backend's clock comes first and the browser's after opening, in the same order as in
    // openWednesdayAppointments.
    await page.clock.setFixedTime(new Date('2030-01-09T08:00:00.000Z'));
    await page.getByRole('button', { name: 'Book a Free Advisory Call' }).click();
    await page.getByRole('button', { name: 'Wed', exact: true }).click();
    const select = page.getByRole('combobox');
    await expect(select).toHaveText(/Select time/);
    // Focus and Enter open the list without the pointer, so the focus on the first option comes
    // from the keyboard path alone.
    await select.focus();
    await page.keyboard.press('Enter');
    const options = page.getByRole('dialog').getByRole('option');
    await expect(options.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(options.nth(1)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(options.first()).toBeFocused();
    await page.keyboard.press('End');
    await expect(options.last()).toBeFocused();
    // Read before Enter, because choosing an option closes the list and takes its text away.
    const last = (await options.last().innerText()).trim();
    await page.keyboard.press('Enter');
    // A pattern matches part of the field's text, where a plain string would have to equal all of
    // it. Characters with a meaning in patterns are escaped, so that a point in the title stands
    // for itself.
    await expect(select).toHaveText(new RegExp(last.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  });
});

test.describe('targets a finger can hit at phone size', () => {
  // Both sizes are soft checks that carry the locator's text, so one run names each target that is
  // too small and tells which side falls short.
  const atLeast44 = async (locator: Locator) => {
    const found = await box(locator);
    expect.soft(found.width, `${locator.toString()} width`).toBeGreaterThanOrEqual(44);
    expect.soft(found.height, `${locator.toString()} height`).toBeGreaterThanOrEqual(44);
  };

  test('settings switches, back arrows, chat avatars and accordion rows are 44×44 or more', async ({
    page,
    fake,
  }, testInfo) => {
    await startSignedIn(page, fake);
    await page.getByRole('tab', { name: 'Advice' }).click();
    const avatar = page.getByRole('button', { name: /^(Your profile|Sender profile)/ }).locator('visible=true');
    // all() does not wait and would give an empty list on a screen that is still loading, leaving
    // nothing measured; hence the wait for the first avatar.
    await expect(avatar.first()).toBeVisible();
    await keep(page, testInfo, 'chat-avatars');
    for (const one of await avatar.all()) await atLeast44(one);

    await page.getByRole('tab', { name: 'Profile' }).first().click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const firstSwitch = page.getByRole('switch').first();
    await expect(firstSwitch).toBeVisible();
    await keep(page, testInfo, 'settings-switches');
    // The area that takes the press is the switch's own box and the row around it.
    const area = firstSwitch.locator('xpath=../..');
    await atLeast44(area);
    // The starting state depends on the member's settings, so the test asks for the opposite of
    // what it finds.
    const before = await firstSwitch.isChecked();
    const areaBox = await box(area);
    // Presses in the middle of the width but 2 px below the top edge, away from the drawn switch:
    // an area starting at y 200 is pressed at 202. This shows that the whole area responds and not
    // just the part that looks like a switch.
    await page.mouse.click(areaBox.x + areaBox.width / 2, areaBox.y + 2);
    await expect.soft(firstSwitch).toBeChecked({ checked: !before });
    for (const back of await page.getByRole('button', { name: 'Back' }).locator('visible=true').all()) {
      await atLeast44(back);
    }

    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await openSideMenuEntry(page, 'FAQ');
    const row = page.getByRole('button', { name: 'What is Korvani?', exact: true });
    await expect(row).toBeVisible();
    await atLeast44(row);
    for (const back of await page.getByRole('button', { name: 'Back' }).locator('visible=true').all()) {
      await atLeast44(back);
    }

    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await page.getByRole('tab', { name: 'Claim' }).click();
    const group = page.getByRole('button', { name: 'Drafts', exact: true });
    await expect(group).toBeVisible();
    await keep(page, testInfo, 'claims-groups');
    await atLeast44(group);
    // Measured without a loop, so exactly one visible back button is expected on this screen.
    await atLeast44(page.getByRole('button', { name: 'Back' }).locator('visible=true'));
  });
});

/**
 * Narrow enough to show what the 390 px phone hides: titles, boxes and labels that no longer fit
 * side by side.
 */
const SMALL_PHONE = { width: 320, height: 568 };
const LAPTOP = { width: 1280, height: 800 };
/** The laptop's window at 200 % zoom: half as many CSS pixels each way. */
const LAPTOP_ZOOMED = { width: 640, height: 400 };
/** The widest the column of content grows on a wide screen. */
const CONTENT_MAX_WIDTH = 500;

/** The part of the page the member can see. */
const viewportBox = (page: Page): Box => ({ x: 0, y: 0, ...(page.viewportSize() ?? PHONE) });

/** Whether a text element shows all of itself: nothing cut sideways or below, no ellipsis. */
const showsWhole = (locator: Locator) =>
  locator.evaluate(
    (element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1,
  );

/**
 * Opens a select where it stands and checks that its pop-up list lies inside the screen and that its last
 * option can be scrolled to and chosen; the field then shows that option.
 */
async function expectWholeListReachable(page: Page, testInfo: TestInfo, select: Locator, name: string): Promise<void> {
  // Works on a select that is already on the screen; callers scroll to theirs first where it may
  // lie further down.
  await select.click();
  // The pop-up (the innermost of the two dialogs: the overlay's and the list's own).
  const list = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('option') })
    .last();
  await expect(list).toBeVisible();
  await keep(page, testInfo, name);
  // The whole viewport counts here, top and bottom included, so a list that runs off the lower
  // edge fails.
  expect.soft(inside(await box(list), viewportBox(page))).toBe(true);
  // The list draws its rows as they come near: scroll to the last one drawn until no later one appears.
  const last = list.getByRole('option').last();
  // The locator is looked up afresh at each use, so it means the last row drawn at that moment. If
  // that row is "12:00" and scrolling to it draws more up to "15:30", the next pass scrolls to
  // "15:30", and reading the same title again ends the loop. It starts empty so that at least one
  // scroll happens, and it relies on neighbouring titles being different.
  let lastTitle = '';
  for (let title = (await last.innerText()).trim(); title !== lastTitle; title = (await last.innerText()).trim()) {
    lastTitle = title;
    await last.scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
  }
  expect.soft(inside(await box(last), viewportBox(page))).toBe(true);
  // Being on the screen does not suffice: a row can have a box there and still be cut off by the
  // list's own edge.
  expect.soft(inside(await box(last), await box(list))).toBe(true);
  // The short limit makes an option that is covered or out of reach fail here, well before the
  // test's own time runs out.
  await last.click({ timeout: 5_000 });
  await expect.soft(select).toContainText(lastTitle);
}

// Defines the same two tests at widths of 390, 1280 and 640 px. The viewport has to be set inside
// each group so that it does not spill over to the others, and the width in the picture names
// keeps the three runs from overwriting each other.
for (const [size, viewport] of Object.entries({ phone: PHONE, laptop: LAPTOP, 'laptop at 200 %': LAPTOP_ZOOMED })) {
  test.describe(`pop-up lists on a ${size} screen`, () => {
    test.use({ viewport });

    test('the booking time list and the profile pronoun list stay inside the screen, every option in reach', async ({
      page,
      fake,
    }, testInfo) => {
      await openWednesdayAppointments(page, fake);
      await page.getByRole('button', { name: 'Book a Free Advisory Call' }).click();
      await page.getByRole('button', { name: 'Wed', exact: true }).click();
      // The text changes from the placeholder to a time such as "09:30" once an option is chosen.
      // The pattern allows both, so the same locator still finds the field for the last check of
      // expectWholeListReachable.
      const times = page.getByRole('combobox').filter({ hasText: /Select time|\d\d:\d\d/ });
      await expect(times).toBeVisible();
      await keep(page, testInfo, `booking-form-${viewport.width}`);
      await expectWholeListReachable(page, testInfo, times, `booking-times-${viewport.width}`);

      await page.getByRole('tab', { name: 'Profile' }).first().click();
      await page.getByRole('button', { name: 'Edit' }).click();
      const pronoun = page.getByRole('combobox', { name: 'Pronoun' });
      await pronoun.scrollIntoViewIfNeeded();
      await expectWholeListReachable(page, testInfo, pronoun, `profile-pronoun-${viewport.width}`);
    });

    test('the guides filter keeps its buttons in view while its calendar is open', async ({ page, fake }, testInfo) => {
      await startSignedIn(page, fake);
      await page.getByRole('tab', { name: 'Guides' }).click();
      await card(page, 'Fertility').click();
      await page.getByRole('button', { name: 'Filter guides' }).click();
      await page.getByRole('textbox', { name: 'Published date' }).click();
      await expect(page.getByTestId('published-date-calendar')).toBeVisible();
      await keep(page, testInfo, `guides-filter-calendar-${viewport.width}`);
      // Measured with the calendar open, the state in which it could push the buttons out of the
      // window.
      const dialog = await box(page.getByRole('dialog', { name: 'Filters' }));
      for (const name of ['Clear filters', 'Search']) {
        const button = await box(page.getByRole('button', { name, exact: true }));
        expect.soft(inside(button, viewportBox(page)), name).toBe(true);
        // The buttons must lie inside the window as well as on the screen, or they would hang over
        // its edge.
        expect.soft(inside(button, dialog), name).toBe(true);
      }
      // A real click also fails when something else covers the button, which boxes alone do not
      // show. The window closing proves that the press arrived.
      await page.getByRole('button', { name: 'Search', exact: true }).click({ timeout: 5_000 });
      await expect(page.getByRole('dialog', { name: 'Filters' })).toHaveCount(0);
    });
  });
}

test.describe('a 320 px wide phone', () => {
  test.use({ viewport: SMALL_PHONE });

  test('sign-in and the invitation code fit the screen', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    const email = page.getByRole('textbox', { name: 'Email' });
    const password = page.getByRole('textbox', { name: 'Password' });
    // Longer than the field can show at this width, to put the frame under strain.
    await password.fill('Brightwater-2024-and-a-good-deal-more');
    await keep(page, testInfo, 'sign-in-320');
    // The envelope keeps its drawing's width beside the e-mail field; the password stays inside its frame.
    const envelope = email.locator('xpath=..').locator('svg').first();
    // A lower bound, because an icon beside a text field is the part that gives way when the row
    // gets too narrow.
    expect.soft((await box(envelope)).width).toBeGreaterThanOrEqual(16);
    expect.soft(inside(await box(password), await box(password.locator('xpath=..')))).toBe(true);
    // The two checks form a chain: the field lies in its frame and the frame on the screen, so the
    // field does too.
    expect.soft(inside(await box(password.locator('xpath=..')), viewportBox(page))).toBe(true);
    // The toast host, hidden, is no wider than the screen.
    expect.soft(await pansSideways(page)).toBe(false);

    // From here the test walks through the sign-up steps. Each "Continue" must be accepted for the
    // next field to appear, so the values have to satisfy the form's rules; the heading "5 of 6"
    // confirms the arrival at the code step.
    await page.getByRole('button', { name: 'Create an account', exact: true }).click();
    await page.getByRole('textbox', { name: 'First name', exact: true }).fill('Ada');
    await page.getByRole('textbox', { name: 'Last name', exact: true }).fill('Lovelace');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('ada.lovelace@example.com');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Analytical1');
    await page.getByRole('textbox', { name: 'Confirm password', exact: true }).fill('Analytical1');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('textbox', { name: 'Mobile number', exact: true }).fill('+447911123456');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByRole('heading', { name: '5 of 6', exact: true })).toBeVisible();
    const cells = page.getByTestId(/^code-cell-/);
    // Waits until all eight cells are there, since the loop below takes the list as it stands.
    await expect(cells).toHaveCount(8);
    await cells.last().scrollIntoViewIfNeeded();
    await keep(page, testInfo, 'invitation-code-320');
    const widths = new Set<number>();
    for (const cell of await cells.all()) {
      const cellBox = await box(cell);
      // The outer box borrows the cell's own y and height, so only the sides are tested and the
      // scroll position does not matter. A cell at x 16 that is 30 wide ends at 46, well within
      // 320.
      expect.soft(inside(cellBox, { ...viewportBox(page), y: cellBox.y, height: cellBox.height })).toBe(true);
      widths.add(Math.round(cellBox.width));
    }
    // Rounded widths in a set leave one entry when the cells are equally wide: 32.2 and 32.4 both
    // count as 32, while a squeezed cell at 28 would add a second.
    expect.soft(widths.size).toBe(1);
    expect.soft(await pansSideways(page)).toBe(false);
  });

  test('the appointments title, the weekday boxes and the tab labels fit the screen', async ({
    page,
    fake,
  }, testInfo) => {
    await openWednesdayAppointments(page, fake);
    await keep(page, testInfo, 'appointments-320');
    const title = await box(page.getByRole('heading', { name: 'Appointments', exact: true }));
    // Tests the sides only, by giving the outer box the title's own y and height.
    expect.soft(inside(title, { ...viewportBox(page), y: title.y, height: title.height })).toBe(true);
    expect.soft(await pansSideways(page)).toBe(false);

    await page.getByRole('button', { name: 'Book a Free Advisory Call' }).click();
    // The parent of the prompt is the card that also holds the weekday buttons, so it serves as
    // the frame they must stay in.
    const days = page.getByText('Select a day that suits you:').locator('xpath=..');
    await days.scrollIntoViewIfNeeded();
    await keep(page, testInfo, 'booking-days-320');
    const dayCard = await box(days);
    const widths = new Set<number>();
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']) {
      const dayBox = await box(page.getByRole('button', { name: day, exact: true }));
      expect.soft(inside(dayBox, dayCard), day).toBe(true);
      widths.add(Math.round(dayBox.width));
    }
    // Equal widths show that no day was squeezed to make room for the others.
    expect.soft(widths.size).toBe(1);

    // Each tab is pressed first, so its label is measured in the selected state.
    for (const label of ['Guides', 'Advice']) {
      await page.getByRole('tab', { name: label }).click();
      const text = page.getByRole('tab', { name: label }).getByText(label, { exact: true });
      await expect(text).toBeVisible();
      await keep(page, testInfo, `tab-${label.toLowerCase()}-320`);
      expect.soft(await showsWhole(text), label).toBe(true);
    }
  });

  test('the chat bubbles stand inside the screen beside their avatars', async ({ page, fake }, testInfo) => {
    await startSignedIn(page, fake);
    await page.getByRole('tab', { name: 'Advice' }).click();
    const careTeam = page.getByText(/^Hi Alex, welcome to Korvani!/);
    const own = page.getByText(/^Hi Priya, I have my blood test/);
    await expect(careTeam).toBeVisible();
    // The member's own message may lie further down; the sideways check that follows does not
    // depend on how far the chat has scrolled.
    await own.scrollIntoViewIfNeeded();
    await keep(page, testInfo, 'chat-320');
    for (const [who, text] of [
      ['care team', careTeam],
      ['member', own],
    ] as const) {
      // The text's parent is the bubble, whose padding must fit on the screen as well as the
      // words.
      const bubble = await box(text.locator('xpath=..'));
      expect.soft(inside(bubble, { ...viewportBox(page), y: bubble.y, height: bubble.height }), who).toBe(true);
    }
    expect.soft(await pansSideways(page)).toBe(false);
  });

  test('every claim item type shows its whole name', async ({ page, fake }, testInfo) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    await page.getByRole('button', { name: 'Add a claim item' }).click();
    await expect(page.getByText('What best describes this item?')).toBeVisible();
    const types = page.getByRole('radio');
    await keep(page, testInfo, 'claim-item-types-320');
    // The waiting was done by the heading above; all() takes the cards that are there now.
    for (const type of await types.all()) {
      // Used only to say in a failure which type is meant.
      const name = (await type.getAttribute('aria-label')) ?? '';
      const title = type.locator('[dir="auto"]').last();
      await title.scrollIntoViewIfNeeded();
      // The two checks catch different things: a title cut off within its own box, and a title
      // that is whole but sticks out of its card.
      expect.soft(await showsWhole(title), name).toBe(true);
      expect.soft(inside(await box(title), await box(type)), name).toBe(true);
    }
    await types.last().scrollIntoViewIfNeeded();
    await keep(page, testInfo, 'claim-item-types-320-end');
    expect.soft(await pansSideways(page)).toBe(false);
  });
});

test.describe('dialogs and content on a laptop', () => {
  test.use({ viewport: LAPTOP });

  test('the help window and the booking calendar are no wider than a column, and the "X" is named "Close"', async ({
    page,
    fake,
  }, testInfo) => {
    await openWednesdayAppointments(page, fake);
    const close = await openHelp(page);
    // openHelp finds the button by its accessible name, while this reads the drawn text, so the
    // two together hold the name and the sign apart.
    await expect.soft(close).toHaveText('X');
    await keep(page, testInfo, 'appointments-help-laptop');
    // The last dialog in the tree is the inner one; the overlay around it may well span the whole
    // window.
    expect.soft((await box(page.getByRole('dialog').last())).width).toBeLessThanOrEqual(CONTENT_MAX_WIDTH);
    await close.click();

    await page.getByRole('button', { name: 'Book a Free Advisory Call' }).click();
    await page.getByRole('button', { name: 'See more dates' }).click();
    await expect(page.getByTestId('calendar.day_2030-01-10.text')).toBeVisible();
    await keep(page, testInfo, 'booking-calendar-laptop');
    expect
      .soft((await box(page.getByRole('dialog', { name: 'Calendar' }))).width)
      .toBeLessThanOrEqual(CONTENT_MAX_WIDTH);
  });

  test('appointment cards and the claims with their totals stand in a column, not across the window', async ({
    page,
    fake,
  }, testInfo) => {
    await openAppointments(page, fake);
    const cards = page.getByRole('list').getByRole('button');
    // Waits for the first card, as the loop below would otherwise find an empty list and check
    // nothing.
    await expect(cards.first()).toBeVisible();
    await keep(page, testInfo, 'appointments-laptop');
    for (const appointment of await cards.all()) {
      expect.soft((await box(appointment)).width).toBeLessThanOrEqual(CONTENT_MAX_WIDTH);
    }

    await page.getByRole('tab', { name: 'Claim' }).click();
    const start = page.getByRole('button', { name: 'Start a new claim' });
    await expect(start).toBeVisible();
    await keep(page, testInfo, 'claims-laptop');
    expect.soft((await box(start)).width).toBeLessThanOrEqual(CONTENT_MAX_WIDTH);
    // The totals ring leaves room under it for the claims.
    const ring = page.getByTestId('donut-arc').first().locator('xpath=ancestor::*[local-name()="svg"][1]');
    // At a height of 800 px the ring may take up to 360.
    expect.soft((await box(ring)).height).toBeLessThanOrEqual(LAPTOP.height * 0.45);
    // The column is centred: (1280 - 500) / 2 = 390, so it runs from x 390 to 890.
    const column = { x: (LAPTOP.width - CONTENT_MAX_WIDTH) / 2, width: CONTENT_MAX_WIDTH };
    for (const text of ['Open claims', 'Reimbursed', '£250.00']) {
      const found = await box(page.getByText(text, { exact: true }).first());
      // Only x and width come from the column; y and height are the text's own, so how far down it
      // stands plays no part.
      expect.soft(inside(found, { ...column, y: found.y, height: found.height }), text).toBe(true);
    }
  });
});

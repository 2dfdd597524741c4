import { expect, type Locator, type Page, test } from '@playwright/test';
import { EMPHASIS_CLASSES, MARKER_CLASSES } from '../fixtures/question-sheets';
import { openBySegment, openHome } from './support';

// The stub page's content area is empty: a clean place for a fixture under the real style sheet.
async function withFixture(page: Page, markup: string): Promise<Locator> {
  const content = await openBySegment(page, 'airport');
  await content.evaluate((area, html) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    area.append(template.content);
  }, markup);
  return content;
}

const styleOf = (locator: Locator, ...properties: string[]) =>
  locator.evaluate(
    (element, names) =>
      Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
    properties,
  );

test.describe('paragraph style and classes', () => {
  test('a paragraph in a table cell keeps 10 px padding and a 2 px margin over the stock margin', async ({ page }) => {
    const content = await withFixture(
      page,
      '<table border="0" width="100%"><tbody><tr><td><p class="style5">In a cell</p></td></tr></tbody></table>',
    );
    expect(await styleOf(content.locator('p'), 'padding-top', 'padding-left', 'margin-top', 'margin-bottom')).toEqual({
      'padding-top': '10px',
      'padding-left': '10px',
      'margin-top': '2px',
      'margin-bottom': '2px',
    });
  });

  test('an emphasis span shows 1.2 times larger and red; a marker span beside it shows plain', async ({ page }) => {
    const [classes, markers] = [EMPHASIS_CLASSES, MARKER_CLASSES];
    const content = await withFixture(
      page,
      `<p>${[...classes, ...markers].map((name) => `<span class="${name}">${name}</span>`).join(' ')}</p>`,
    );
    const paragraph = await styleOf(content.locator('p'), 'font-size', 'color');
    const base = Number.parseFloat(paragraph['font-size']);
    for (const name of classes) {
      const span = await styleOf(content.locator(`.${name}`), 'font-size', 'color');
      expect(span, name).toEqual({ 'font-size': `${base * 1.2}px`, color: 'rgb(255, 0, 0)' });
    }
    for (const name of markers) {
      expect(await styleOf(content.locator(`.${name}`), 'font-size', 'color'), name).toEqual(paragraph);
    }
  });

  test('a marker-class question inside an emphasis span inherits its red and size', async ({ page }) => {
    const content = await withFixture(
      page,
      '<p><span class="style11"><span class="style12">First question</span></span><br><br>Answer</p>',
    );
    const question = await styleOf(content.locator('.style12'), 'font-size', 'color');
    const outer = await styleOf(content.locator('.style11'), 'font-size', 'color');
    expect(question).toEqual(outer);
    expect(question.color).toBe('rgb(255, 0, 0)');
  });

  test('strong text keeps a letter spacing of 0; the plain bold kind is not reached', async ({ page }) => {
    const content = await withFixture(page, '<p style="letter-spacing: 3px"><strong>Strong</strong> <b>Plain</b></p>');
    // Chromium reports a spacing of 0 as "normal".
    expect((await styleOf(content.locator('strong'), 'letter-spacing'))['letter-spacing']).toBe('normal');
    expect((await styleOf(content.locator('b'), 'letter-spacing'))['letter-spacing']).toBe('3px');
  });

  test('a row group without a table lays out as a borderless table', async ({ page }) => {
    const content = await withFixture(page, '<tbody><tr><td valign="top"><p>Cell</p></td></tr></tbody>');
    const layout = await content.evaluate((area) => {
      const rowGroup = area.querySelector(':scope > tbody') as HTMLElement;
      const cell = area.querySelector('td') as HTMLElement;
      return {
        parent: rowGroup.parentElement === area,
        display: getComputedStyle(rowGroup).display,
        cellBorder: getComputedStyle(cell).borderTopWidth,
        cellTop: Math.round(cell.getBoundingClientRect().top - area.getBoundingClientRect().top),
      };
    });
    expect(layout).toMatchObject({ parent: true, display: 'table-row-group', cellBorder: '0px' });
  });
});

test.describe('header bars', () => {
  const gradient = 'radial-gradient(248px, rgb(22, 217, 227) 0%, rgb(48, 199, 236) 47%, rgb(70, 174, 247) 100%)';

  async function barLook(bar: Locator) {
    return {
      background: (await styleOf(bar.locator('.toolbar-background'), 'background-image'))['background-image'],
      title: (await styleOf(bar.locator('.toolbar-title'), 'color')).color,
      buttons: await bar.locator('.bar-button').evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).color)),
    };
  }

  test('the home page, the side menu and a content page show the same gradient and white title', async ({ page }) => {
    const home = await openHome(page);
    const looks = [await barLook(home.locator('.toolbar'))];
    await home.locator('.menu-toggle').click();
    looks.push(await barLook(page.locator('.menu-inner .toolbar')));
    await page.keyboard.press('Escape');
    await home.locator('.col', { hasText: 'Pakistan' }).click();
    looks.push(await barLook(page.locator('page-pakistan .toolbar')));
    for (const look of looks) {
      expect(look.background).toBe(gradient);
      expect(look.title).toBe('rgb(255, 255, 255)');
      for (const button of look.buttons) expect(button).toBe('rgb(255, 255, 255)');
    }
    expect(looks[0].buttons).toHaveLength(1);
    expect(looks[2].buttons).toHaveLength(1);
  });
});

test.describe('home grid', () => {
  test('each card shows its 90 px picture under a 100 px black layer, the title bold and white above it', async ({
    page,
  }) => {
    const home = await openHome(page);
    const card = await home
      .locator('.card')
      .first()
      .evaluate((element) => {
        const box = (selector: string) => (element.querySelector(selector) as HTMLElement).getBoundingClientRect();
        const style = (selector: string) => getComputedStyle(element.querySelector(selector) as HTMLElement);
        const cardBox = element.getBoundingClientRect();
        return {
          layerHeight: box('.layer-div').height,
          pictureHeight: box('.card-img').height,
          layer: [style('.layer-div').backgroundColor, style('.layer-div').opacity, style('.layer-div').zIndex],
          title: [style('.card-title').color, style('.card-title').fontWeight, style('.card-title').zIndex],
          titleTop: (box('.card-title').top - cardBox.top) / cardBox.height,
          widths: [box('.card-img').width, box('.layer-div').width, cardBox.width],
          radius: style('.card-img').borderTopLeftRadius,
        };
      });
    expect(card.layerHeight).toBe(100);
    expect(card.pictureHeight).toBe(90);
    expect(card.layer).toEqual(['rgb(0, 0, 0)', '0.4', '1212']);
    expect(card.title).toEqual(['rgb(255, 255, 255)', '700', '121221']);
    expect(card.titleTop).toBeCloseTo(0.36, 2);
    expect(new Set(card.widths).size).toBe(1);
    expect(card.radius).toBe('5px');
  });

  test('the grid has no padding on its dark background', async ({ page }) => {
    const home = await openHome(page);
    expect(await styleOf(home.locator('.grid'), 'padding-top', 'background-color', 'margin-top')).toEqual({
      'padding-top': '0px',
      'background-color': 'rgb(52, 52, 52)',
      'margin-top': '-5px',
    });
  });
});

import { defineModule, defineView, type PageClass, type PageView } from '../framework';
import aboutaport from './aboutaport/aboutaport.html';
import aboutasia from './aboutasia/aboutasia.html';
import aboutnabi from './aboutnabi/aboutnabi.html';
import aboutocean from './aboutocean/aboutocean.html';
import aboutquran from './aboutquran/aboutquran.html';
import aboutrivers from './aboutrivers/aboutrivers.html';
import aboutsports from './aboutsports/aboutsports.html';
import aboutworld from './aboutworld/aboutworld.html';
import afghanistan from './afghanistan/afghanistan.html';
import airport from './airport/airport.html';
import albania from './albania/albania.html';
import antionalbirds from './antionalbirds/antionalbirds.html';
import bangladesh from './bangladesh/bangladesh.html';
import bhutan from './bhutan/bhutan.html';
import capitalcountries from './capitalcountries/capitalcountries.html';
import { type ContentPage, contentPageClass } from './content-page';
import countrycurrencycode from './countrycurrencycode/countrycurrencycode.html';
import etymologyoftheday from './etymologyoftheday/etymologyoftheday.html';
import india from './india/india.html';
import iran from './iran/iran.html';
import islam from './islam/islam.html';
import largestdeserts from './largestdeserts/largestdeserts.html';
import maldives from './maldives/maldives.html';
import nepal from './nepal/nepal.html';
import organisation from './organisation/organisation.html';
import pakistan from './pakistan/pakistan.html';
import places from './places/places.html';
import srilankan from './srilankan/srilankan.html';
import tribes from './tribes/tribes.html';
import volcanos from './volcanos/volcanos.html';

/** One content page: its segment, header title, padding, place in the deep-link table and static body. */
interface ContentPageRow {
  readonly segment: string;
  readonly title: string;
  readonly padded: boolean;
  readonly deepLinkPlace: number;
  readonly body: string;
}

/** The 29 content pages, in the order their views are registered. */
const rows: readonly ContentPageRow[] = [
  { segment: 'aboutworld', title: 'About World', padded: false, deepLinkPlace: 8, body: aboutworld },
  { segment: 'aboutasia', title: 'About Asia', padded: true, deepLinkPlace: 2, body: aboutasia },
  {
    segment: 'capitalcountries',
    title: 'Capital of The World',
    padded: true,
    deepLinkPlace: 15,
    body: capitalcountries,
  },
  {
    segment: 'countrycurrencycode',
    title: 'Currency and Codes',
    padded: true,
    deepLinkPlace: 16,
    body: countrycurrencycode,
  },
  {
    segment: 'etymologyoftheday',
    title: 'Etymology of the Days',
    padded: true,
    deepLinkPlace: 17,
    body: etymologyoftheday,
  },
  { segment: 'aboutaport', title: 'Airports', padded: true, deepLinkPlace: 1, body: aboutaport },
  { segment: 'aboutsports', title: 'About Sports', padded: true, deepLinkPlace: 6, body: aboutsports },
  { segment: 'aboutnabi', title: 'About Hazrat Muhammad (pbuh)', padded: false, deepLinkPlace: 3, body: aboutnabi },
  { segment: 'aboutrivers', title: 'About Rivers and Lakes', padded: true, deepLinkPlace: 7, body: aboutrivers },
  { segment: 'aboutocean', title: 'About Oceans and Seas', padded: true, deepLinkPlace: 5, body: aboutocean },
  { segment: 'aboutquran', title: 'About Quran', padded: true, deepLinkPlace: 4, body: aboutquran },
  { segment: 'airport', title: 'Airport', padded: true, deepLinkPlace: 10, body: airport },
  { segment: 'places', title: 'Places', padded: true, deepLinkPlace: 26, body: places },
  { segment: 'islam', title: 'Islam', padded: true, deepLinkPlace: 19, body: islam },
  { segment: 'largestdeserts', title: 'Largest Deserts', padded: true, deepLinkPlace: 20, body: largestdeserts },
  { segment: 'antionalbirds', title: 'National Birds', padded: true, deepLinkPlace: 11, body: antionalbirds },
  { segment: 'volcanos', title: 'Volcanoes', padded: true, deepLinkPlace: 29, body: volcanos },
  { segment: 'organisation', title: 'Organisation', padded: true, deepLinkPlace: 25, body: organisation },
  { segment: 'tribes', title: 'Tribes', padded: true, deepLinkPlace: 28, body: tribes },
  { segment: 'pakistan', title: 'Pakistan', padded: true, deepLinkPlace: 24, body: pakistan },
  { segment: 'india', title: 'India', padded: true, deepLinkPlace: 18, body: india },
  { segment: 'afghanistan', title: 'Afghanistan', padded: true, deepLinkPlace: 9, body: afghanistan },
  { segment: 'albania', title: 'Albania', padded: true, deepLinkPlace: 12, body: albania },
  { segment: 'bangladesh', title: 'Bangladesh', padded: true, deepLinkPlace: 13, body: bangladesh },
  { segment: 'bhutan', title: 'Bhutan', padded: true, deepLinkPlace: 14, body: bhutan },
  { segment: 'iran', title: 'Iran', padded: true, deepLinkPlace: 21, body: iran },
  { segment: 'maldives', title: 'Maldives', padded: true, deepLinkPlace: 22, body: maldives },
  { segment: 'nepal', title: 'Nepal', padded: true, deepLinkPlace: 23, body: nepal },
  { segment: 'srilankan', title: 'Sri Lanka', padded: true, deepLinkPlace: 27, body: srilankan },
];

export interface ContentPageEntry extends ContentPageRow {
  readonly page: PageClass<ContentPage>;
  readonly view: PageView<ContentPage>;
}

/** Each row with its page class and its view (selector `page-<segment>`). */
export const contentPages: readonly ContentPageEntry[] = rows.map((row) => {
  const page = contentPageClass(row.segment);
  const view = defineView({
    selector: `page-${row.segment}`,
    page,
    title: row.title,
    padded: row.padded,
    body: row.body,
  });
  // Object spread compiles to a helper for the oldest web views; assign is native everywhere.
  return Object.assign({ page, view }, row);
});

const bySegment = new Map(contentPages.map((entry) => [entry.segment, entry]));

/** The table's entry for a segment; a segment it lacks is a mistake in the code that names it. */
export function contentPage(segment: string): ContentPageEntry {
  const entry = bySegment.get(segment);
  if (!entry) throw new Error(`No content page has the segment "${segment}".`);
  return entry;
}

/** The page module that a deep link to the segment fetches: it names the page and brings its view. */
export function pageModule(segment: string): new () => object {
  const { page, view } = contentPage(segment);
  class PageModule {}
  defineModule(PageModule, { creatable: [view], page });
  return PageModule;
}

/*
 * Pins the exact text formatDate writes for fixed dates in the seven locales, then for the backup
 * pattern held in each language's text catalogue. The dates are built from local parts and
 * formatDate reads local parts back, so the results do not depend on the machine's time zone.
 */
import { dateLocales, formatDate, type DateLocale } from './dateFormat';
import { de as deTexts } from './texts/de';
import { en as enTexts } from './texts/en';
import { es as esTexts } from './texts/es';
import { fr as frTexts } from './texts/fr';
import { it as itTexts } from './texts/it';
import { nl as nlTexts } from './texts/nl';
import { pt as ptTexts } from './texts/pt';

/**
 * The Italian locale is renamed because "it" is the test function here; the text catalogues are
 * imported under other names to leave de, es and the rest free for the locales.
 */
const { 'en-US': enUS, de, es, fr, it: italian, nl, pt } = dateLocales;

// Monday 4 March 2024, 18:05:09 local time.
const evening = new Date(2024, 2, 4, 18, 5, 9);

describe('formatDate', () => {
  // Every pattern the screens use, with the texts they have always shown.
  it.each<[string, DateLocale, string[]]>([
    ['English', enUS, ['4', 'Mar', 'Mo', 'Monday', 'March 2024', 'Monday 4 March', '6:05 PM', '6:05:09 PM']],
    ['German', de, ['4', 'März', 'Mo', 'Montag', 'März 2024', 'Montag 4 März', '18:05', '18:05:09']],
    ['Spanish', es, ['4', 'mar', 'lu', 'lunes', 'marzo 2024', 'lunes 4 marzo', '18:05', '18:05:09']],
    ['French', fr, ['4', 'mars', 'lu', 'lundi', 'mars 2024', 'lundi 4 mars', '18:05', '18:05:09']],
    ['Italian', italian, ['4', 'mar', 'lun', 'lunedì', 'marzo 2024', 'lunedì 4 marzo', '18:05', '18:05:09']],
    ['Dutch', nl, ['4', 'mrt.', 'ma', 'maandag', 'maart 2024', 'maandag 4 maart', '18:05', '18:05:09']],
    [
      'Portuguese',
      pt,
      ['4', 'mar', 'seg', 'segunda-feira', 'março 2024', 'segunda-feira 4 março', '18:05', '18:05:09'],
    ],
  ])('in %s', (_, locale, expected) => {
    // Matched by position with the expected texts above. "p" goes through the locale's own time
    // pattern: "h:mm a" turns 18 into 18 % 12 = 6 and adds PM, "HH:mm" keeps 18.
    const patterns = ['d', 'MMM', 'EEEEEE', 'EEEE', 'LLLL yyyy', 'EEEE d MMMM', 'p', 'pp'];
    expect(patterns.map((pattern) => formatDate(evening, pattern, locale))).toEqual(expected);
  });

  // On the twelve-hour clock 0 and 12 both leave remainder 0, which is written as 12; hours below
  // 12 are AM, so midnight gives AM and noon PM.
  it.each<[string, Date, string, DateLocale, string]>([
    ['quoted words, as in the Spanish backup date', evening, "d 'de' MMMM 'de' yyyy", es, '4 de marzo de 2024'],
    ['a doubled quote inside and outside quoted text', evening, "h 'o''clock' ''", enUS, "6 o'clock '"],
    ['the German date with its full stop', evening, 'd. MMMM yyyy', de, '4. März 2024'],
    ['padded numbers and a two-digit year', new Date(2024, 0, 5), 'dd.MM.yy', de, '05.01.24'],
    ['midnight on a twelve-hour clock', new Date(2024, 0, 5, 0, 7, 3), 'pp', enUS, '12:07:03 AM'],
    ['noon on a twelve-hour clock', new Date(2024, 0, 5, 12, 0, 0), 'p', enUS, '12:00 PM'],
    ['an hour before ten on a 24-hour clock', new Date(2024, 0, 5, 9, 3, 0), 'p', de, '09:03'],
  ])('writes %s', (_, date, pattern, locale, expected) => {
    expect(formatDate(date, pattern, locale)).toBe(expected);
  });

  // The table has no standalone short months (German "Mär") nor three-letter weekdays: a catalogue
  // text asking for them must fail in the tests, not show a wrong word.
  it.each(['LLL', 'EEE', 'Q', 'MMMMM'])('refuses the field %p it has no names for', (pattern) => {
    // The call is wrapped in a function so that expect can catch the error. "EEE" fails although
    // "EEEE" works, since a letter is supported only at certain lengths.
    expect(() => formatDate(evening, pattern, de)).toThrow(RangeError);
  });
});

describe('the date patterns of the text catalogues', () => {
  // Words in a pattern must be quoted: a bare "de" would be read as the fields d and e, and e
  // throws.
  it.each<[string, { 'backup.date-pattern': string }, DateLocale, string]>([
    ['en', enTexts, enUS, '4 March 2024'],
    ['de', deTexts, de, '4. März 2024'],
    ['es', esTexts, es, '4 de marzo de 2024'],
    ['fr', frTexts, fr, '4 mars 2024'],
    ['it', itTexts, italian, '4 marzo 2024'],
    ['nl', nlTexts, nl, '4 maart 2024'],
    ['pt', ptTexts, pt, '4 de março de 2024'],
  ])('%s backup date', (_, texts, locale, expected) => {
    expect(formatDate(evening, texts['backup.date-pattern'], locale)).toBe(expected);
  });
});

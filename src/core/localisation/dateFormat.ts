// Unicode date patterns (UTS #35) for the few fields the app shows, over a small table per language.
// The table holds the month and weekday names and time patterns the app has always shown (the
// CLDR-based data of its first date library), so texts stay the same on every platform, whatever
// its own Intl data says ("März" or "Mär", "mrt." or "mrt").

export interface DateLocale {
  /** BCP 47 tag, for number formatting beside the dates. */
  code: string;
  /** 0 = Sunday … 6 = Saturday. */
  weekStartsOn: number;
  /** "MMM", January first. */
  monthsShort: readonly string[];
  /** "MMMM" and "LLLL". */
  monthsLong: readonly string[];
  /** "EEEEEE", Sunday first. */
  weekdaysShort: readonly string[];
  /** "EEEE". */
  weekdaysLong: readonly string[];
  /** "p" and "pp": the locale's short and medium time patterns. */
  timeShort: string;
  timeMedium: string;
}

const months = (text: string) => text.split(' ');

const TWENTY_FOUR_HOURS = { timeShort: 'HH:mm', timeMedium: 'HH:mm:ss' };

const enUS: DateLocale = {
  code: 'en-US',
  weekStartsOn: 0,
  monthsShort: months('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'),
  monthsLong: months('January February March April May June July August September October November December'),
  weekdaysShort: months('Su Mo Tu We Th Fr Sa'),
  weekdaysLong: months('Sunday Monday Tuesday Wednesday Thursday Friday Saturday'),
  timeShort: 'h:mm a',
  timeMedium: 'h:mm:ss a',
};

const de: DateLocale = {
  code: 'de',
  weekStartsOn: 1,
  monthsShort: months('Jan. Feb. März Apr. Mai Juni Juli Aug. Sep. Okt. Nov. Dez.'),
  monthsLong: months('Januar Februar März April Mai Juni Juli August September Oktober November Dezember'),
  weekdaysShort: months('So Mo Di Mi Do Fr Sa'),
  weekdaysLong: months('Sonntag Montag Dienstag Mittwoch Donnerstag Freitag Samstag'),
  ...TWENTY_FOUR_HOURS,
};

const es: DateLocale = {
  code: 'es',
  weekStartsOn: 1,
  monthsShort: months('ene feb mar abr may jun jul ago sep oct nov dic'),
  monthsLong: months('enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'),
  weekdaysShort: months('do lu ma mi ju vi sá'),
  weekdaysLong: months('domingo lunes martes miércoles jueves viernes sábado'),
  ...TWENTY_FOUR_HOURS,
};

const fr: DateLocale = {
  code: 'fr',
  weekStartsOn: 1,
  monthsShort: months('janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.'),
  monthsLong: months('janvier février mars avril mai juin juillet août septembre octobre novembre décembre'),
  weekdaysShort: months('di lu ma me je ve sa'),
  weekdaysLong: months('dimanche lundi mardi mercredi jeudi vendredi samedi'),
  ...TWENTY_FOUR_HOURS,
};

const it: DateLocale = {
  code: 'it',
  weekStartsOn: 1,
  monthsShort: months('gen feb mar apr mag giu lug ago set ott nov dic'),
  monthsLong: months('gennaio febbraio marzo aprile maggio giugno luglio agosto settembre ottobre novembre dicembre'),
  weekdaysShort: months('dom lun mar mer gio ven sab'),
  weekdaysLong: months('domenica lunedì martedì mercoledì giovedì venerdì sabato'),
  ...TWENTY_FOUR_HOURS,
};

const nl: DateLocale = {
  code: 'nl',
  weekStartsOn: 1,
  monthsShort: months('jan. feb. mrt. apr. mei jun. jul. aug. sep. okt. nov. dec.'),
  monthsLong: months('januari februari maart april mei juni juli augustus september oktober november december'),
  weekdaysShort: months('zo ma di wo do vr za'),
  weekdaysLong: months('zondag maandag dinsdag woensdag donderdag vrijdag zaterdag'),
  ...TWENTY_FOUR_HOURS,
};

const pt: DateLocale = {
  code: 'pt',
  weekStartsOn: 0,
  monthsShort: months('jan fev mar abr mai jun jul ago set out nov dez'),
  monthsLong: months('janeiro fevereiro março abril maio junho julho agosto setembro outubro novembro dezembro'),
  weekdaysShort: months('dom seg ter qua qui sex sáb'),
  weekdaysLong: months('domingo segunda-feira terça-feira quarta-feira quinta-feira sexta-feira sábado'),
  ...TWENTY_FOUR_HOURS,
};

/** The seven date locales by BCP 47 tag. */
export const dateLocales = { 'en-US': enUS, de, es, fr, it, nl, pt } as const;

const pad = (value: number, length: number) => String(value).padStart(length, '0');

function field(date: Date, letters: string, locale: DateLocale): string {
  const letter = letters[0];
  const n = letters.length;
  switch (letter) {
    case 'd':
      if (n <= 2) return pad(date.getDate(), n);
      break;
    case 'M':
    case 'L':
      if (n <= 2) return pad(date.getMonth() + 1, n);
      if (n === 3 && letter === 'M') return locale.monthsShort[date.getMonth()] ?? '';
      if (n === 4) return locale.monthsLong[date.getMonth()] ?? '';
      break;
    case 'y':
      return n === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), n);
    case 'E':
      if (n === 4) return locale.weekdaysLong[date.getDay()] ?? '';
      if (n === 6) return locale.weekdaysShort[date.getDay()] ?? '';
      break;
    case 'H':
      if (n <= 2) return pad(date.getHours(), n);
      break;
    case 'h':
      if (n <= 2) return pad(date.getHours() % 12 || 12, n);
      break;
    case 'm':
      if (n <= 2) return pad(date.getMinutes(), n);
      break;
    case 's':
      if (n <= 2) return pad(date.getSeconds(), n);
      break;
    case 'a':
      if (n <= 3) return date.getHours() < 12 ? 'AM' : 'PM';
      break;
    case 'p':
      if (n <= 2) return formatDate(date, n === 1 ? locale.timeShort : locale.timeMedium, locale);
      break;
  }
  // A pattern the table cannot serve is a mistake in a text catalogue: fail where tests see it.
  throw new RangeError(`Unsupported date pattern field "${letters}"`);
}

/**
 * A date in a Unicode date pattern: "d", "MMM", "EEEE d MMMM", "d 'de' MMMM 'de' yyyy" (quoted
 * text as it is, '' for a quote), "p"/"pp" for the locale's time. Letters outside the table throw.
 */
export function formatDate(date: Date, pattern: string, locale: DateLocale): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern.charAt(i + 1) === "'") {
        out += "'";
        i += 2;
        continue;
      }
      // Quoted text up to the closing quote; a doubled quote inside stands for one.
      i += 1;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) !== "'") break;
          i += 1;
        }
        out += pattern.charAt(i);
        i += 1;
      }
      i += 1;
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let j = i;
      while (pattern.charAt(j) === char) j += 1;
      out += field(date, pattern.slice(i, j), locale);
      i = j;
      continue;
    }
    out += char;
    i += 1;
  }
  return out;
}
